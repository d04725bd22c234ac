/*
 * Builds the editor for one store and carries its data from loading to saving. A store named by
 * `id` is fetched into a record and copied into the form fields, while the default mark stays in
 * the record alone. A point picked on the map fills the address. On submit the body is put
 * together from the record, the field values and the loaded branches, so a save depends on all
 * three. The branches are requested after the store when editing, and at once when adding.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { Navigation } from '../../../config/navigation';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { Form, Radio, Select } from '../../../components';
import { getRealSize } from '../../../components/size';
import type { Warehouse } from '../../../services/ServiceApi';
import { EditorPage } from '../../addressBook/EditorPage';
import { addressItem, editorItem, textField } from '../../addressBook/editorForm';
import { textOf } from '../../addressBook/listScreen';
import { usePickedPoint } from '../../addressBook/mapPoint';
import { useEditorRecord } from '../../addressBook/useEditorRecord';
import { useEditorSave } from '../../addressBook/useEditorSave';
import { ApiAddressDetail, ApiEditStore, ApiWarehouseList, findAddedStore } from '../storeApi';
import {
  branchOptions,
  emptyStoreFields,
  storeAddressText,
  storeRules,
  storeSaveBody,
  type BranchOption,
  type StoreFields,
} from './storeForm';

type Props = {
  navigation: Navigation;
  id?: number | string;
  /** What the map page searches for while the store has no point yet. */
  keyword: string;
};

const PROMPT = { color: '#C7C7C7' };

/** The store form: name, address from the host's map page, serving branch, default mark. */
export function EditStoreView({ navigation, id, keyword }: Props) {
  const form = Form.useForm<StoreFields>({ defaultValues: emptyStoreFields });
  const { setValue, getValues } = form;
  const [options, setOptions] = useState<BranchOption[]>([]);
  // Title of the store's own branch, kept apart from `options` because `branchOptions` may leave
  // that very branch out. Empty means there is no title to show.
  const [branchLabel, setBranchLabel] = useState('');
  const mounted = useMountedRef();

  // Fetches the branches and turns them into options; during that step the branch matching
  // `branchId` hands its title to `onLabel`. A failed request rejects, so callers catch it.
  const getWarehouses = useCallback(
    async (branchId?: unknown, onLabel?: (title: string) => void) => {
      const answer = await ApiWarehouseList({ is_freeze: 0, account_type: 'official' });
      // The answer may come after the editor is gone, so nothing is set then. An answer without an
      // array leaves the options as they were.
      if (mounted.current && answer && Array.isArray(answer.data)) {
        setOptions(branchOptions(answer.data, branchId, onLabel));
      }
    },
    [mounted],
  );

  const { record, loading, change } = useEditorRecord<Warehouse, StoreFields>({
    form,
    id,
    fetch: (storeId) => ApiAddressDetail({ ware_id: storeId }),
    fill: (loaded, set) => {
      set('title', textOf(loaded.title));
      set('self_ware_id', loaded.self_ware_id ?? '');
      setValue('address', storeAddressText(loaded));
      // Not awaited: the fields are filled without waiting for the branches, and a failed branch
      // request does not fail the loading of the store.
      getWarehouses(loaded.self_ware_id, (title) => {
        if (mounted.current) {
          setBranchLabel(title);
        }
      }).catch(() => undefined);
    },
  });

  usePickedPoint(form, change, (point, { fill, fillEmpty }) => {
    fill('address', storeAddressText(point));
    fillEmpty('title', textOf(point.name));
  });

  // A store's branches load with the store, for its branch label; a new store's at once.
  useEffect(() => {
    // Compared with `undefined`, not by truth, so an id of 0 would still count as editing, just as
    // in `editing` below.
    if (id === undefined) {
      getWarehouses().catch(() => undefined);
    }
  }, [id, getWarehouses]);

  const { busy, unsure, askSave, confirmProps } = useEditorSave({
    screen: 'EditStore',
    editing: id !== undefined,
    subject: '该门店么',
    // A function, so the field values are read when the body is built, not when the screen
    // renders. The options supply the code: a field value of 901 with an option `{ value: 901,
    // code: 'S901' }` sends `self_ware_code` 'S901'.
    body: () => storeSaveBody(record, getValues(), options, id),
    send: ApiEditStore,
    findAdded: findAddedStore,
    // The list closes the editor, or picks the new store for the order form.
    saved: (saved, { announce }) => announce(saved),
  });

  // The mark lives in the record and not in the `check` field; `storeSaveBody` spreads the record,
  // which is how the mark reaches the save.
  const isDefault = Boolean(record.is_default);

  return (
    <EditorPage
      form={form}
      saveTestID="editStore.submit"
      busy={busy || loading}
      unsure={unsure}
      onValid={askSave}
      confirmProps={confirmProps}
    >
      {editorItem({
        name: 'title',
        required: true,
        rules: storeRules.title,
        render: textField({ testID: 'editStore.title', placeholder: '门店名称' }),
      })}
      {addressItem({
        rules: storeRules.address,
        testID: 'editStore.address',
        navigation,
        record,
        text: storeAddressText(record),
        keyword,
        promptStyle: PROMPT,
      })}
      {editorItem({
        name: 'self_ware_id',
        required: true,
        rules: storeRules.self_ware_id,
        // Anything but text or a number is passed on as no value.
        render: ({ value, onChange }) => (
          <Select
            testID="editStore.branch"
            mode="modal"
            needHead={false}
            selectIcon="none"
            border={false}
            size="lg"
            placeholder="所属营业部"
            source={options}
            value={typeof value === 'string' || typeof value === 'number' ? value : undefined}
            defaultLabel={branchLabel === '' ? undefined : branchLabel}
            selectStyle={styles.select}
            optionsStyle={styles.option}
            optionsActiveStyle={styles.optionActive}
            modalStyle={styles.sheet}
            onChange={(picked) => onChange(picked)}
          />
        ),
      })}
      {editorItem({
        name: 'check',
        last: true,
        // Takes no `value` or `onChange`: the `check` field only gives the radio its place in the
        // form.
        render: () => (
          <Radio
            testID="editStore.default"
            text="设为默认地址"
            textPosition="right"
            viewStyle={styles.radio}
            checked={isDefault}
            onPress={() => {
              // The mark can be set here but not taken away; pressing it on a default store
              // changes nothing.
              if (!isDefault) {
                // Copies the record, so its other values survive and the previous object stays
                // unchanged.
                change((current) => ({ ...current, is_default: true }));
              }
            }}
          />
        ),
      })}
    </EditorPage>
  );
}

const styles = StyleSheet.create({
  radio: { justifyContent: 'flex-start' },
  select: { fontSize: getRealSize(30), color: '#333333', paddingHorizontal: getRealSize(16) },
  option: { height: getRealSize(80) },
  optionActive: { backgroundColor: '#FFC06E' },
  sheet: { height: 250 },
});
