/*
 * Edits one customer record, new or loaded, and saves it. `useEditorRecord` keeps the record and
 * fills the form from a loaded customer, `usePickedPoint` brings in a point chosen on the map
 * page, and `useEditorSave` builds the body from both and sends it. The landline and extension
 * live in component state outside the form, so they are checked by hand in `submit` and joined
 * into one `tel` on saving. The route's `type` decides whether the map page opens on mount and
 * where the saved customer goes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Navigation } from '../../../config/navigation';
import { Form, Input } from '../../../components';
import { getRealSize } from '../../../components/size';
import { HostMapView } from '../../../host/HostMapView';
import { RZToast } from '../../../host/RZToast';
import type { RepairShop } from '../../../services/ServiceApi';
import { ApiAddressDetail, ApiEditAddress, findAddedCustomer } from '../addressBookApi';
import { EditorPage } from '../EditorPage';
import { StarRoom } from '../StarRoom';
import { addressItem, editorItem, editorStyles, textField } from '../editorForm';
import { pickForOrder, textOf } from '../listScreen';
import { openMapPage, usePickedPoint } from '../mapPoint';
import { useEditorRecord } from '../useEditorRecord';
import { useEditorSave } from '../useEditorSave';
import {
  customerAddressText,
  customerRules,
  customerSaveBody,
  emptyCustomerFields,
  joinTel,
  LANDLINE_TEXT,
  landlineRefused,
  splitTel,
  type CustomerFields,
} from './customerForm';
import { answerText } from '../../../services/answerReader';

type Props = {
  navigation: Navigation;
  /**
   * Undefined for a new customer: the map page may then open by itself, and the saved body carries
   * no id.
   */
  id?: number | string;
  /** "home" for the order form, "editConfirm" to confirm a platform-made customer. */
  type?: string;
  /**
   * Handed to the map page when it opens on mount, and to the address row as its keyword.
   */
  searchKey: string;
};

// A second customer editor mounted meanwhile must not open the map page on its own as well.
let mapPageFree = true;

const MAP_ZOOM = 15;
/** The landline and its extension, as the merchant's edits are told apart from the loaded record's. */
const TEL = 'tel';
/**
 * Limits each part separately, so a number typed in full joins to at most 15 + 1 + 15 = 31
 * characters with the "-".
 */
const LANDLINE_MAX = 15;

/**
 * A missing latitude becomes NaN, and null or empty text becomes 0; both count as no position, so
 * no map is drawn. A numeric text such as "22.5" passes.
 */
const showsMap = (record: RepairShop) => {
  const lat = Number(record.location?.lat);
  return Number.isFinite(lat) && lat !== 0;
};

/** The customer form: address from the host's map page, house number, phones and shop name. */
export function EditAddressView({ navigation, id, type, searchKey }: Props) {
  const form = Form.useForm<CustomerFields>({ defaultValues: emptyCustomerFields });
  const [landline, setLandline] = useState('');
  const [extension, setExtension] = useState('');
  const { setValue, getValues } = form;
  // Read at every render, so the address row's text ends with the house number now in the form,
  // not the one stored in the record.
  const doorCard = form.watch('door_card');
  const { record, loading, change, markTyped } = useEditorRecord<RepairShop, CustomerFields>({
    form,
    id,
    fetch: (customerId) => ApiAddressDetail({ id: customerId }),
    fill: (loaded, set, typed) => {
      set('title', textOf(loaded.title));
      set('door_card', textOf(loaded.door_card));
      set('phone_nu', textOf(loaded.phone_nu));
      // This joined text serves the form and its required rule. `customerSaveBody` does not read
      // it: the saved region and address come from the record itself.
      setValue('address', customerAddressText(loaded));
      // The landline and its extension are one number: typed in either, both stay.
      if (!typed(TEL)) {
        // "075512345678-801" gives landline "075512345678" and extension "801"; without a "-" the
        // extension is empty.
        const tel = splitTel(loaded.tel);
        setLandline(tel.landline);
        setExtension(tel.extension);
      }
    },
  });
  // Lets the mount effect below read the record without depending on it. That effect runs once, so
  // it passes on the record as it stood at the first render.
  const recordRef = useRef(record);
  recordRef.current = record;

  usePickedPoint(form, change, (point, { fill, fillEmpty }) => {
    // Built from the point just as from a loaded customer, so the text includes the point's own
    // house number if it has one.
    fill('address', customerAddressText(point));
    fillEmpty('title', textOf(point.name));
    fillEmpty('door_card', textOf(point.door_card));
  });

  useEffect(() => {
    // Confirming a platform-made customer opens the map page even with an id and whatever
    // `mapPageFree` says. A new customer opens it only while the flag is free, and a plain edit
    // not at all.
    if (type === 'editConfirm') {
      openMapPage(navigation, recordRef.current, searchKey);
    } else if (id === undefined && mapPageFree) {
      mapPageFree = false;
      openMapPage(navigation, recordRef.current, searchKey);
    }
    return () => {
      mapPageFree = true;
    };
    // The map page opens by itself once, as the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Makes the change handler for one part. Both parts mark the same key, so after typing only an
  // extension, a record that arrives later leaves the landline alone too.
  const typeTel = (set: (text: string) => void) => (text: string) => {
    markTyped(TEL);
    set(text);
  };

  const { busy, unsure, askSave, confirmProps } = useEditorSave({
    screen: 'EditAddressBook',
    editing: id !== undefined,
    subject: '该地址么',
    // A function, so the form's values are read when the body is asked for. The route's `id`
    // replaces the record's own, or removes it when there is none.
    body: () => customerSaveBody(record, getValues(), joinTel(landline, extension), id),
    send: ApiEditAddress,
    findAdded: findAddedCustomer,
    saved: (saved, { announce }) => {
      // An editor opened for an order hands the customer over as the order's choice and does not
      // pop here; otherwise the change is announced first and the page then closes.
      if (type === 'home' || type === 'editConfirm') {
        pickForOrder('selectAddress', saved);
      } else {
        announce(saved);
        navigation.pop();
      }
    },
    refused: (answer, { notify }) => notify(answerText(answer, 'message')),
  });

  const submit = () => {
    // Runs once the form's own rules have passed, which cannot see these two fields. An extension
    // "801" without a landline is refused, while both empty passes and saves an empty `tel`.
    if (landlineRefused(landline, extension)) {
      RZToast.info(LANDLINE_TEXT, 2000);
      return;
    }
    askSave();
  };

  // `showsMap` returns a plain boolean, so the separate `location &&` test below is what lets the
  // map read its coordinates.
  const location = record.location;

  return (
    <EditorPage
      form={form}
      fixedSave
      saveTestID="editAddress.submit"
      busy={busy || loading}
      unsure={unsure}
      onValid={submit}
      confirmProps={confirmProps}
      below={
        location && showsMap(record) ? (
          <HostMapView
            testID="editAddress.map"
            style={styles.map}
            zoomLevel={MAP_ZOOM}
            center={{ latitude: Number(location.lat), longitude: Number(location.lng) }}
            showsCompass={false}
            markers={[
              {
                image: 'ic_map_center_locate',
                title: '',
                titleColor: '#333333',
                backgroundColor: '#FFFFFF',
                coordinate: { latitude: Number(location.lat), longitude: Number(location.lng) },
              },
            ]}
          />
        ) : null
      }
    >
      {addressItem({
        rules: customerRules.address,
        testID: 'editAddress.address',
        navigation,
        record,
        text: customerAddressText({ ...record, door_card: doorCard }),
        keyword: searchKey,
      })}
      {editorItem({
        name: 'door_card',
        rules: customerRules.door_card,
        render: textField({ testID: 'editAddress.doorCard', placeholder: '门牌号' }),
      })}
      {editorItem({
        name: 'phone_nu',
        required: true,
        rules: customerRules.phone_nu,
        render: textField({
          testID: 'editAddress.phone',
          inputType: 'number',
          placeholder: '收货手机号',
        }),
      })}
      <View style={[editorStyles.item, styles.telRow]}>
        <StarRoom />
        <TelPart
          testID="editAddress.landline"
          placeholder="收货座机号码"
          value={landline}
          onChangeText={typeTel(setLandline)}
        />
        <Text style={styles.dash}>—</Text>
        <TelPart
          testID="editAddress.extension"
          placeholder="分机号（选填）"
          value={extension}
          onChangeText={typeTel(setExtension)}
        />
      </View>
      {editorItem({
        name: 'title',
        required: true,
        last: true,
        rules: customerRules.title,
        render: textField({ testID: 'editAddress.title', clear: true, placeholder: '维修厂名称' }),
      })}
    </EditorPage>
  );
}

/**
 * The value comes from the editor's state instead of being bound by a form field name, so each
 * part needs its own text and change handler.
 */
type TelPartProps = {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** The landline or its extension: digits only, beside each other in one row, each half of it. */
function TelPart(props: TelPartProps) {
  return (
    <View style={styles.telPart}>
      <Input
        {...props}
        size="lg"
        inputType="number"
        maxLength={LANDLINE_MAX}
        style={styles.telField}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  telRow: { flexDirection: 'row', alignItems: 'center' },
  // However long the number, each part keeps its half and scrolls its own text.
  telPart: { flex: 1, flexBasis: 0, minWidth: 0 },
  telField: { fontSize: getRealSize(30) },
  dash: { marginHorizontal: getRealSize(16), color: '#999999', fontSize: getRealSize(28) },
  map: { width: '100%', height: getRealSize(300), marginTop: getRealSize(20) },
});
