import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, TextInput, View, type TextInputProps } from 'react-native';
import Toast from 'react-native-toast-message';

import { firstEmail } from '@/models/profileUser';
import { ModalDatePicker } from '@/platform/datePicker';
import { useAppDispatch } from '@/store/hooks';
import { useLoadedProfileId, useNeedsToReloadProfileUser, useProfile, useProfileUser } from '@/store/profile/profileSelectors';
import { deleteAccountAsync, getProfileAsync, loadedProfileIdAsync, saveProfileAsync } from '@/store/profile/profileThunks';
import { useShownRef } from '@/utils/useShownRef';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { palette } from '@/constants/palette';

import { DeleteAccountConfirmation } from '../DeleteAccountConfirmation/DeleteAccountConfirmation.component';
import { GenderDropdown } from '../GenderDropdown/GenderDropdown.component';
import { SaveButton } from '../ProfileDetailHeader/ProfileDetailHeader';
import { pictures } from '@/View/Shared/pictures';

import { styles } from './ProfileDetail.styles';
import {
  birthdayFromDate,
  dateFromBirthday,
  EMPTY_FORM,
  fillUntouched,
  formFromProfileUser,
  hundredYearsBefore,
  saveRequestFromForm,
  type ProfileForm,
} from './profileForm';

// What the guest is told when the profile a Save or a deletion waited for
// could not be loaded: a Save kept every edit, a deletion sent nothing; a
// press of the same control tries again.
const NOT_LOADED_NOTICES = {
  save: { title: { id: 'ProfileDetail.profileNotLoaded' }, body: { id: 'ProfileDetail.changesKept' } },
  deletion: { title: { id: 'ProfileDetail.accountNotDeleted' }, body: { id: 'ProfileDetail.deletionRetry' } },
} as const;

const NO_TYPING: Partial<TextInputProps> = {
  autoComplete: 'off',
  autoCorrect: false,
  spellCheck: false,
  autoCapitalize: 'none',
  placeholderTextColor: palette.grayOne,
};

interface ProfileDetailProps {
  navigation: StackNavigationProp<ParamListBase>;
}

export function ProfileDetail({ navigation }: ProfileDetailProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const profileUser = useProfileUser();
  const needsToReload = useNeedsToReloadProfileUser();

  const [openedAt] = useState(() => new Date());
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  // The fields the user has changed; every other field shows the profile.
  const [touched, setTouched] = useState<ReadonlySet<keyof ProfileForm>>(() => new Set());
  const [filledFrom, setFilledFrom] = useState<typeof profileUser | undefined>(undefined);
  const [pickerDate, setPickerDate] = useState(openedAt);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The picker offers no day after the moment it opens.
  const [pickerNow, setPickerNow] = useState(openedAt);
  const [confirmationOpen, setConfirmationOpen] = useState(false);

  // A profile that arrives after the screen opened (the reload below) fills
  // every field the user has not changed, so that a Save never sends an empty
  // field over a stored value. A profile that goes away (a failed reload)
  // leaves the form as it is.
  if (profileUser !== filledFrom) {
    setFilledFrom(profileUser);
    if (profileUser) {
      setForm((current) => fillUntouched(current, formFromProfileUser(profileUser), touched));
      if (!touched.has('birthDate')) {
        const stored = typeof profileUser.birthday === 'string' ? dateFromBirthday(profileUser.birthday) : null;
        setPickerDate(stored ?? openedAt);
      }
    }
  }

  // Only a profile the backend answered has an id; saving before it loaded
  // would overwrite the stored profile with an empty form.
  const profileId = useLoadedProfileId();
  const canSave = profileId !== null;
  // Save was pressed; it goes once there is a profile to save into.
  const [saveWanted, setSaveWanted] = useState(false);
  const saveWaiting = saveWanted && !canSave;
  // The deletion was confirmed and has not ended yet.
  const [deleting, setDeleting] = useState(false);
  const shown = useShownRef();

  useUnmountLog('ProfileDetail');

  // Once, when the screen is first shown.
  const reloadProfile = useEffectEvent(() => {
    if (needsToReload) void dispatch(getProfileAsync(firstEmail(profileUser)));
  });
  useEffect(() => reloadProfile(), []);

  // At once, or as soon as the profile a waiting Save asked for has arrived
  // and filled the fields the guest left alone.
  const sendSave = useEffectEvent(() => {
    dispatch(saveProfileAsync(saveRequestFromForm(form, firstEmail(profileUser)), profileId ?? ''));
    navigation.goBack();
  });
  useLayoutEffect(() => {
    if (saveWanted && canSave) sendSave();
  }, [saveWanted, canSave]);

  const change = (field: keyof ProfileForm) => (value: string) => {
    setTouched((current) => (current.has(field) ? current : new Set(current).add(field)));
    setForm((current) => ({ ...current, [field]: value }));
  };

  // Save and the deletion wait for a profile that has not loaded yet; should
  // it still not be there, the guest is told why.
  const tellProfileNotLoaded = useCallback(
    (road: keyof typeof NOT_LOADED_NOTICES) => {
      const notice = NOT_LOADED_NOTICES[road];
      Toast.show({ type: 'error', text1: intl.formatMessage(notice.title), text2: intl.formatMessage(notice.body) });
    },
    [intl],
  );

  useLayoutEffect(() => {
    const saveOnceLoaded = async () => {
      // A notice of an earlier try no longer holds.
      Toast.hide();
      if (await dispatch(loadedProfileIdAsync())) return;
      if (!shown.current) return;
      setSaveWanted(false);
      tellProfileNotLoaded('save');
    };
    const onSave = () => {
      if (saveWanted) return;
      setSaveWanted(true);
      if (!canSave) void saveOnceLoaded();
    };
    navigation.setOptions({
      headerRight: ({ pressColor }) => (
        <SaveButton
          text={intl.formatMessage({ id: 'ProfileDetail.save' })}
          onPress={onSave}
          waiting={saveWaiting}
          pressColor={pressColor}
          testID="profileDetail.save.button"
        />
      ),
    });
  }, [navigation, dispatch, intl, canSave, saveWanted, saveWaiting, tellProfileNotLoaded, shown]);

  const onConfirmDate = (date: Date) => {
    setPickerOpen(false);
    setPickerDate(date);
    change('birthDate')(birthdayFromDate(date));
  };

  // The deletion signs the user out once the backend confirms it; before the
  // profile has loaded it waits for the profile's id.
  const onConfirmDeletion = async () => {
    if (!profile) return;
    // A notice of an earlier try no longer holds.
    Toast.hide();
    const deletion = dispatch(deleteAccountAsync(profileId ?? ''));
    setConfirmationOpen(false);
    setDeleting(true);
    const outcome = await deletion;
    if (!shown.current) return;
    setDeleting(false);
    if (outcome === 'profile not loaded') tellProfileNotLoaded('deletion');
  };

  const birthDateLabel = intl.formatMessage({ id: 'ProfileDetail.birthDate' });
  const mobileLabel = intl.formatMessage({ id: 'ProfileDetail.mobileNumber' });
  const postalLabel = intl.formatMessage({ id: 'ProfileDetail.postalCode' });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        <View style={styles.group} testID="profileDetail.names.card">
          <View style={styles.row}>
            <TextInput
              {...NO_TYPING}
              style={styles.field}
              value={form.firstName}
              onChangeText={change('firstName')}
              placeholder={intl.formatMessage({ id: 'ProfileDetail.firstName' })}
              testID="profileDetail.firstName.input"
            />
          </View>
          <View style={styles.separator} />
          <View style={styles.row}>
            <TextInput
              {...NO_TYPING}
              style={styles.field}
              value={form.lastName}
              onChangeText={change('lastName')}
              placeholder={intl.formatMessage({ id: 'ProfileDetail.lastName' })}
              testID="profileDetail.lastName.input"
            />
          </View>
        </View>

        <View style={styles.group} testID="profileDetail.contact.card">
          <View style={styles.row}>
            <Text style={styles.label}>Email</Text>
            <Image source={pictures.shape} style={styles.icon} />
            <Text style={styles.value} numberOfLines={1} testID="profileDetail.email">
              {firstEmail(profile)}
            </Text>
          </View>
          <View style={styles.separator} />
          <View style={styles.row}>
            <Text style={styles.label}>{mobileLabel}</Text>
            <TextInput
              {...NO_TYPING}
              style={[styles.field, styles.fieldRight]}
              value={form.mobileNumber}
              onChangeText={change('mobileNumber')}
              placeholder={mobileLabel}
              keyboardType="numeric"
              maxLength={15}
              testID="profileDetail.mobileNumber.input"
            />
          </View>
        </View>

        <View style={styles.group} testID="profileDetail.details.card">
          <View style={styles.row}>
            <Text style={styles.label}>{intl.formatMessage({ id: 'ProfileDetail.gender' })}</Text>
            <GenderDropdown value={form.gender} onChange={change('gender')} />
          </View>
          <View style={styles.separator} />
          <View style={styles.row}>
            <Text style={styles.label}>{birthDateLabel}</Text>
            <Pressable style={styles.pressableValue} onPress={() => {
                setPickerNow(new Date());
                setPickerOpen(true);
              }} testID="profileDetail.birthDate.button">
              {form.birthDate ? (
                <Text style={styles.value} testID="profileDetail.birthDate.text">
                  {form.birthDate}
                </Text>
              ) : (
                <Text style={styles.placeholder}>{birthDateLabel}</Text>
              )}
            </Pressable>
          </View>
          <View style={styles.separator} />
          <View style={styles.row}>
            <Text style={styles.label}>{postalLabel}</Text>
            <TextInput
              {...NO_TYPING}
              style={[styles.field, styles.fieldRight]}
              value={form.postalCode}
              onChangeText={change('postalCode')}
              placeholder={postalLabel}
              keyboardType="numeric"
              maxLength={8}
              testID="profileDetail.postalCode.input"
            />
          </View>
        </View>

        <Pressable
          style={styles.deleteButton}
          onPress={() => {
            if (!deleting) setConfirmationOpen(true);
          }}
          testID="profileDetail.deleteAccount.button"
        >
          {/* The text keeps its room under the spinner, so the button keeps its size. */}
          <Text style={[styles.deleteText, deleting && styles.hidden]}>{intl.formatMessage({ id: 'ProfileDetail.deleteAccount' })}</Text>
          {deleting ? (
            <ActivityIndicator size="small" color={palette.white} style={styles.deleteSpinner} testID="profileDetail.deleteAccount.waiting" />
          ) : null}
        </Pressable>
      </ScrollView>

      <ModalDatePicker
        open={pickerOpen}
        date={pickerDate}
        minimumDate={hundredYearsBefore(pickerNow)}
        maximumDate={pickerNow}
        locale={intl.locale.startsWith('en') ? 'en' : 'es'}
        title={birthDateLabel}
        confirmText={intl.formatMessage({ id: 'WineDetail.confirm' })}
        cancelText={intl.formatMessage({ id: 'WineDetail.cancel' })}
        onConfirm={onConfirmDate}
        onCancel={() => setPickerOpen(false)}
        testID="profileDetail.birthDate.picker"
      />
      <DeleteAccountConfirmation
        open={confirmationOpen}
        onCancel={() => setConfirmationOpen(false)}
        onConfirm={() => void onConfirmDeletion()}
      />
    </View>
  );
}
