import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontAwesome } from '@react-native-vector-icons/fontawesome';
import { RoutingConferenceApi, RoutingIpApi, RoutingPhoneApi, RoutingVoiceApi, type SortEntry } from '../service';
import { Colors, FontSizes, UiTexts } from '../shell/tables';
import { describedRow, listScreen, type RowLine } from '../shell/list';

/** A routing record of any of the four kinds; each kind reads some of these fields. */
export type RoutingRecord = {
  date?: string;
  contact?: string;
  contact_id?: string | number;
  name?: string;
  count?: number | string;
  ipaddress?: string;
  username?: string;
  port?: number | string;
  phone?: string;
  phone_country?: string;
  conference?: string;
  pin?: string;
};

const sort: readonly SortEntry[] = [{ field: 'date', dir: 'desc' }];

const staffDate: RowLine<RoutingRecord> = { label: 'Date :', field: 'date', only: 'staff' };
/** The staff's link to the contact of a voice or IP record. */
const staffContactLink: RowLine<RoutingRecord> = { kind: 'link', label: 'Contact :', field: 'contact', maxLines: 1, only: 'staff' };
const linkColoured = { valueLook: { color: Colors.bluen } } as const;
const name: RowLine<RoutingRecord> = { label: 'Name :', field: 'name' };
const linkColouredName: RowLine<RoutingRecord> = { ...name, ...linkColoured, maxLines: 1 };

/** The share symbol after a phone or conference contact, in the link colour; it opens nothing. */
const shareSymbol = (
  <>
    {' '}
    <FontAwesome name="share-alt" size={FontSizes.tarrifscreenlt2} color={Colors.bluen} testID="routing-share" />
  </>
);
const sharedContact = (maxLines: number): RowLine<RoutingRecord> => ({
  label: 'Contact :',
  field: 'contact',
  ...linkColoured,
  after: shareSymbol,
  maxLines,
});

const styles = StyleSheet.create({
  play: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.darkgrey, alignItems: 'center', justifyContent: 'center', marginVertical: 1 },
  // The sign's optical centre sits right of its box's.
  playSign: { marginLeft: 2 },
});

/** The customer's play control of a voice record: a white play sign on a dark-grey circle; it plays nothing. */
const playSign = (
  <View style={styles.play} testID="routing-play">
    <FontAwesome name="play" size={9} color={Colors.white} style={styles.playSign} />
  </View>
);

const row = (lines: readonly RowLine<RoutingRecord>[]) => describedRow<RoutingRecord>({ labels: 'column', left: lines });
const contactLink = { route: UiTexts.ae_contactDetails, id: 'contact_id', title: 'contact' } as const;

// The four kinds: route, operation and field, search fields, rows, and the contact link of voice and IP.
export const RoutingVoiceScreen = listScreen({
  route: UiTexts.routingvoice,
  field: 'routingvoice',
  load: ({ dispatch, page, token, referrer }) => RoutingVoiceApi(dispatch, ...page, token, referrer),
  sort,
  searchFields: ['name', 'contact'],
  row: row([
    staffDate,
    staffContactLink,
    name,
    { label: 'Loop :', field: 'count' },
    { kind: 'fixed', label: 'Play :', text: '▶', only: 'staff' },
    { kind: 'drawn', label: 'Play :', draw: () => playSign, only: 'customer' },
  ]),
  link: contactLink,
});

export const RoutingIpScreen = listScreen({
  route: UiTexts.routingip,
  field: 'routingip',
  load: ({ dispatch, page, token, referrer }) => RoutingIpApi(dispatch, ...page, token, referrer),
  sort,
  searchFields: ['contact', 'name', 'username'],
  row: row([
    staffDate,
    staffContactLink,
    name,
    { label: 'IP Address :', field: 'ipaddress' },
    { label: 'Username :', field: 'username' },
    { label: 'Port :', field: 'port' },
  ]),
  link: contactLink,
});

export const RoutingPhoneScreen = listScreen({
  route: UiTexts.routingphone,
  field: 'routingphone',
  load: ({ dispatch, page, token, referrer }) => RoutingPhoneApi(dispatch, ...page, token, referrer),
  sort,
  searchFields: ['contact', 'name', 'phone'],
  // The same for every user; contact and name are drawn in the link colour but open nothing.
  row: row([
    { label: 'Date :', field: 'date' },
    sharedContact(2),
    linkColouredName,
    { kind: 'country', label: 'Phone :', code: 'phone_country', show: 'flag slot', field: 'phone' },
  ]),
});

export const RoutingConferenceScreen = listScreen({
  route: UiTexts.routingconf,
  field: 'routingconference',
  load: ({ dispatch, page, token, referrer }) => RoutingConferenceApi(dispatch, ...page, token, referrer),
  sort,
  searchFields: ['contact', 'name', 'pin', 'conference'],
  row: row([
    staffDate,
    { ...sharedContact(1), only: 'staff' },
    { ...linkColouredName, only: 'staff' },
    { ...name, only: 'customer' },
    { label: 'Conference :', field: 'conference' },
    { label: 'Pin :', field: 'pin' },
  ]),
});

export default RoutingVoiceScreen;
