import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { VerifyPhone_Code_Api } from '../service';
import { settings } from '../service/settings';
import { countryOf, useCountryIndex, type Country } from '../platform/countries';
import { CountryPicker } from '../platform/countryPicker';
import { useFetchProps, useField, useLoading, useToken } from '../shell/store';
import { Colors, UiTexts } from '../shell/tables';
import { SignInButton } from '../shell/widgets/SignInButton';
import { CodeField, useVerifyNotice, VerifyFrame } from './VerifyFrame';
import { Phone_validate } from './validation';
import { useCallingScreen } from '../shell/navigation/useCallingScreen';
import { idOf } from '../shell/records';
import { useSendGuard } from '../shell/sending';

/** How long after the first code request a new code may be asked for. */
export const RESEND_DELAY_MS = 60000;

/** The root route `VerifyPhone`: asks for an SMS code for the number, then confirms the typed code. */
export function VerifyPhoneScreen(): React.JSX.Element {
  const screen = useCallingScreen();
  const Fetch_Props = useFetchProps();
  const token = useToken();
  const verifyCode = useField('verify_code');
  const loading = useLoading();
  const [phone, setPhone] = useState('');
  const [countryCode, setCountryCode] = useState('IN');
  const [countryCallingCode, setCountryCallingCode] = useState('91');
  const [showCountryP, setShowCountryP] = useState(false);
  const [after60sec, setAfter60sec] = useState(false);
  const [getverifyButton, setGetverifyButton] = useState(false);
  const [verificationcode, setVerificationcode] = useState('');
  const [Gverificationcode] = useState('');
  const { notice, follow, clearNotice } = useVerifyNotice();
  const countries = useCountryIndex();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const started = timers.current;
    return () => started.forEach(clearTimeout);
  }, []);

  const phoneText = `+${countryCallingCode}${phone}`;

  const requestCode = useSendGuard(() => {
    Fetch_Props('loading', true);
    return follow(VerifyPhone_Code_Api(screen, Fetch_Props, phoneText, Gverificationcode, '', token ?? null, settings.referrer));
  });

  const VerifyButton = useCallback(() => {
    setGetverifyButton(true);
    requestCode();
    timers.current.push(setTimeout(() => setAfter60sec(true), RESEND_DELAY_MS));
  }, [requestCode]);

  const ContinueButton = useSendGuard(() => {
    Fetch_Props('loading', true);
    return follow(VerifyPhone_Code_Api(screen, Fetch_Props, phoneText, idOf(verifyCode), verificationcode, token ?? null, settings.referrer));
  });

  const Edit_ButtonClick = useCallback(() => {
    setGetverifyButton(false);
    setPhone('');
    clearNotice();
  }, [clearNotice]);

  const onSelectCountry = useCallback((country: Country) => {
    setCountryCode(country.code);
    setCountryCallingCode(country.callingCodes[0] ?? '');
    setShowCountryP(false);
  }, []);

  const upper = countryCode.toUpperCase();
  const flag = countryOf(countries, countryCode)?.flag ?? '';
  const phoneValid = Phone_validate(phone);
  const codeReady = phoneValid && verificationcode !== '';

  return (
    <VerifyFrame title={UiTexts.verifyPhone} prompt={UiTexts.verifyphone} loading={loading} notice={notice}>
      <View style={styles.editRow}>
        <Pressable onPress={Edit_ButtonClick} style={styles.edit} accessibilityRole="button" testID="edit-phone">
          <Text style={styles.editText}>{UiTexts.edit}</Text>
        </Pressable>
      </View>
      <View style={styles.phoneRow}>
        <Pressable
          onPress={() => setShowCountryP(true)}
          style={styles.flagBox}
          accessibilityRole="button"
          accessibilityLabel={`Country ${upper}`}
          testID="country-flag">
          <Text style={styles.flag}>{flag}</Text>
          {/* Marks the flag as the country choice, also while no flag can be drawn. */}
          <MaterialIcons name="arrow-drop-down" size={20} color={Colors.grey} style={styles.caret} />
        </Pressable>
        <View style={styles.numberBox}>
          <Text style={styles.calling} testID="calling-code">
            +{countryCallingCode}
          </Text>
          <View style={styles.divider} />
          <TextInput
            value={phone}
            onChangeText={setPhone}
            placeholder={UiTexts.enterphoneno}
            placeholderTextColor={Colors.silver}
            keyboardType="numeric"
            style={styles.number}
            accessibilityLabel={UiTexts.enterphoneno}
            testID="phone-number"
          />
        </View>
      </View>
      {getverifyButton ? (
        <>
          <CodeField value={verificationcode} onChangeText={setVerificationcode} />
          <View style={styles.pair}>
            <SignInButton
              title={UiTexts.resendcode}
              enabled={codeReady || after60sec}
              onPress={requestCode}
              titleSize={13}
              containerStyle={styles.half}
              testID="resend-code"
            />
            <SignInButton
              title={UiTexts.continue}
              enabled={codeReady}
              onPress={ContinueButton}
              titleSize={13}
              containerStyle={styles.half}
              testID="continue"
            />
          </View>
        </>
      ) : (
        <SignInButton
          title={UiTexts.getverificationcode}
          enabled={phoneValid}
          onPress={VerifyButton}
          titleSize={13}
          testID="get-code"
        />
      )}
      <CountryPicker visible={showCountryP} onSelect={onSelectCountry} onClose={() => setShowCountryP(false)} />
    </VerifyFrame>
  );
}

const styles = StyleSheet.create({
  editRow: { alignItems: 'flex-end', marginTop: 10 },
  edit: { width: 100, height: 40, backgroundColor: Colors.litegrey1, alignItems: 'center', justifyContent: 'center' },
  editText: { color: Colors.grey, fontWeight: 'bold' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  flagBox: { width: '15%', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  flag: { fontSize: 35, color: Colors.grey },
  caret: { position: 'absolute', right: -4, bottom: -2 },
  numberBox: {
    width: '85%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.silver,
    backgroundColor: Colors.white,
  },
  calling: { fontSize: 13, paddingHorizontal: 8, color: Colors.darkgrey },
  divider: { width: 1, height: '100%', backgroundColor: Colors.silver },
  number: { flex: 1, fontSize: 15, color: Colors.darkgrey, textAlign: 'center', height: 40, paddingVertical: 0 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '49%' },
});

export default VerifyPhoneScreen;
