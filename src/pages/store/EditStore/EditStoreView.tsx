import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Navigation } from '../../../app/navigation';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { Confirm, Form, Radio, Select } from '../../../components';
import { getRealSize } from '../../../components/size';
import type { Warehouse } from '../../../services/ServiceApi';
import { AddressRow } from '../../addressBook/AddressRow';
import { StarRoom } from '../../addressBook/StarRoom';
import { saveQuestion } from '../../addressBook/editorDialog';
import { editorStyles, SaveButton, textField } from '../../addressBook/editorForm';
import { announceSaved, savedItem } from '../../addressBook/listEvents';
import { textOf } from '../../addressBook/listScreen';
import { mergeMapPoint, openMapPage, useSelectedAddress } from '../../addressBook/mapPoint';
import { useEditorRecord } from '../../addressBook/useEditorRecord';
import { useEditorSave } from '../../addressBook/useEditorSave';
import { ApiAddressDetail, ApiEditStore, ApiWarehouseList } from '../storeApi';
import {
  branchOptions,
  emptyStoreFields,
  pickedAddressText,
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
  const [branchLabel, setBranchLabel] = useState('');
  const mounted = useMountedRef();

  const getWarehouses = useCallback(
    async (branchId?: unknown, onLabel?: (title: string) => void) => {
      const answer = await ApiWarehouseList({ is_freeze: 0, account_type: 'official' });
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
      getWarehouses(loaded.self_ware_id, (title) => {
        if (mounted.current) {
          setBranchLabel(title);
        }
      }).catch(() => undefined);
    },
  });

  useSelectedAddress((point) =>
    change(
      (current) => mergeMapPoint(current, point),
      () => {
        setValue('address', pickedAddressText(point), { shouldValidate: true });
        if (getValues('title') === '') {
          setValue('title', textOf(point.name), { shouldValidate: true });
        }
      },
    ),
  );

  // A store's branches load with the store, for its branch label; a new store's at once.
  useEffect(() => {
    if (id === undefined) {
      getWarehouses().catch(() => undefined);
    }
  }, [id, getWarehouses]);

  const { busy, ask, confirmProps } = useEditorSave(
    'EditStore',
    () => ApiEditStore(storeSaveBody(record, getValues(), options, id)),
    (answer) => {
      if (answer?.code === 0) {
        // The list closes the editor, or picks the new store for the order form.
        announceSaved(
          'EditStore',
          id !== undefined ? 'edit' : 'add',
          savedItem({ item: answer.data }),
        );
      }
    },
  );

  const isDefault = Boolean(record.is_default);

  return (
    <View style={editorStyles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Form form={form} style={editorStyles.panel}>
          <Form.Item
            name="title"
            required
            rules={storeRules.title}
            style={editorStyles.item}
            render={textField({ testID: 'editStore.title', placeholder: '门店名称' })}
          />
          <Form.Item
            name="address"
            required
            rules={storeRules.address}
            style={editorStyles.item}
            render={() => (
              <AddressRow
                testID="editStore.address"
                name={textOf(record.name)}
                text={storeAddressText(record)}
                promptStyle={PROMPT}
                onPress={() => openMapPage(navigation, record, keyword)}
              />
            )}
          />
          <Form.Item
            name="self_ware_id"
            required
            rules={storeRules.self_ware_id}
            style={editorStyles.item}
            render={({ value, onChange }) => (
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
            )}
          />
          <Form.Item
            name="check"
            label={<StarRoom />}
            style={[editorStyles.item, editorStyles.last]}
            render={() => (
              <Radio
                testID="editStore.default"
                text="设为默认地址"
                textPosition="right"
                viewStyle={styles.radio}
                checked={isDefault}
                onPress={() => {
                  if (!isDefault) {
                    change((current) => ({ ...current, is_default: true }));
                  }
                }}
              />
            )}
          />
        </Form>
        <View style={styles.footer}>
          <SaveButton
            testID="editStore.submit"
            busy={busy || loading}
            onPress={() =>
              form.handleSubmit(() => ask(saveQuestion(id !== undefined, '该门店么')))()
            }
          />
        </View>
      </ScrollView>
      <Confirm {...confirmProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: getRealSize(60) },
  radio: { justifyContent: 'flex-start' },
  select: { fontSize: getRealSize(30), color: '#333333', paddingHorizontal: getRealSize(16) },
  option: { height: getRealSize(80) },
  optionActive: { backgroundColor: '#FFC06E' },
  sheet: { height: 250 },
  footer: { marginTop: getRealSize(60), paddingHorizontal: getRealSize(30) },
});
