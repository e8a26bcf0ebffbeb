/*
 * Shows the profile screen: picture, name, email, postal code, language menu, logout and version.
 * Profile data comes from the store, while the sheet, the menu, its placement and the picture
 * preview are local state. The language menu lives in the navigation header, so an effect hands it
 * over again whenever its inputs change. A new picture goes from the sheet through pickPicture and
 * buildPictureForm to the upload, and is shown meanwhile as a preview.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APP_VERSION, BUILD_VERSION, RESET_STATE_ALL, ROUTE_TO_PROFILE_DETAIL } from '@/constants';
import { firstEmail, type ProfileUserRecord } from '@/models/profileUser';
import { asText } from '@/models/sourceField';
import { buildPictureForm } from '@/platform/pictureForm';
import { useAppDispatch } from '@/store/hooks';
import { uploadImageAsync } from '@/store/images/imagesThunks';
import {
  useLocale,
  useNeedsToReloadProfileUser,
  useProfile,
  useProfileEmail,
  useProfileUser,
} from '@/store/profile/profileSelectors';
import { setLocale } from '@/store/profile/profileSlice';
import { getProfileAsync } from '@/store/profile/profileThunks';
import { resetVenueState } from '@/store/restaurants/resetVenueState';
import { logOutByService } from '@/store/auth/authUtil';
import { saveLocaleToStorage } from '@/utils/localeStorage';
import { logMessage } from '@/utils/logger';
import { useUnmountLog } from '@/utils/useUnmountLog';

import { INITIAL_MENU_PLACEMENT, LanguageMenu, type MenuPlacement } from '../LanguageMenu/LanguageMenu.component';
import { PictureSheet } from '../PictureSheet/PictureSheet.component';
import { pictures } from '@/View/Shared/pictures';

import { styles } from './Profile.styles';

const TAG = 'ProfileComponent';
/**
 * Shown when neither first nor last name yields a text.
 */
export const NAMELESS = 'VudaVarur X';
export const NO_POSTAL_CODE = '00000';

// Only texts make a name: anything else a loose backend sends reads as none.
export function displayName(user: ProfileUserRecord | null | undefined): string {
  // asText guards against values that are no text; those end up as an empty string here. 'Ana' and
  // 'Paz' give 'Ana Paz', 'Ana' alone stays 'Ana'.
  const first = asText(user?.firstName) ?? '';
  const last = asText(user?.lastName) ?? '';
  const name = last ? `${first} ${last}` : first;
  return name || NAMELESS;
}

type PickSource = 'camera' | 'library';

/**
 * Resolves to the first picked picture, or to null when permission is refused, the user cancels or
 * the picker throws. It logs the reason and does not reject, so the caller needs just a null
 * check. The name serves the log alone.
 */
async function pickPicture(source: PickSource, name: string): Promise<ImagePicker.ImagePickerAsset | null> {
  try {
    if (source === 'camera') {
      // The camera needs the user's permission before it is launched; the library branch goes
      // straight to the picker.
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) {
        logMessage(TAG, name, 'camera permission not granted');
        return null;
      }
    }
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
    const result =
      source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    // Also covers a result that is not cancelled but carries no assets, so that reading the first
    // one below is sound.
    if (result.canceled || !result.assets?.length) {
      logMessage(TAG, name, 'User cancelled image picker');
      return null;
    }
    return result.assets[0];
  } catch (failure) {
    logMessage(TAG, name, `ImagePicker Error: ${failure instanceof Error ? failure.message : String(failure)}`);
    return null;
  }
}

function fileNameOf(asset: ImagePicker.ImagePickerAsset): string {
  // The picker may give no file name, in which case one is taken from the uri.
  if (asset.fileName) return asset.fileName;
  // Cuts at slashes, question marks and hashes and keeps the last piece that is not empty.
  const last = asset.uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  return /\.[A-Za-z0-9]+$/.test(last) ? last : 'photo.jpg';
}

interface ProfileProps {
  navigation: StackNavigationProp<ParamListBase>;
}

export function Profile({ navigation }: ProfileProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const profileUser = useProfileUser();
  // The account a picture is uploaded for, also after a failed look-up.
  const profileEmail = useProfileEmail();
  const needsToReload = useNeedsToReloadProfileUser();
  const locale = useLocale();

  const [sheetOpen, setSheetOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Measured by the menu itself but kept here, since the menu takes it back as a prop through the
  // header.
  const [placement, setPlacement] = useState<MenuPlacement>(INITIAL_MENU_PLACEMENT);
  // Uri of a picture picked on this screen. It takes precedence over the stored picture, and null
  // means that none is shown in its place.
  const [preview, setPreview] = useState<string | null>(null);

  useUnmountLog('Profile');

  // Asks with the profile user held when the flag is looked at.
  const reloadProfile = useEffectEvent(() => {
    dispatch(getProfileAsync(firstEmail(profileUser)));
  });
  // Depends on the flag alone. The effect event reads the latest profile user without being a
  // dependency, so a change of that user does not start another request.
  useEffect(() => {
    if (needsToReload) reloadProfile();
  }, [needsToReload]);

  const onChooseLocale = useCallback(
    (tag: string) => {
      dispatch(setLocale(tag));
      // Saving is not awaited: the store switches the language at once, and the stored copy is
      // written alongside.
      void saveLocaleToStorage(tag);
      setMenuOpen(false);
    },
    [dispatch],
  );

  // Returns the current object when nothing has changed, so React can skip the update and the
  // header effect below does not run for an equal measurement.
  const onMeasured = useCallback((next: MenuPlacement) => {
    setPlacement((current) =>
      current.anchorWidth === next.anchorWidth && current.menuTop === next.menuTop && current.menuLeft === next.menuLeft
        ? current
        : next,
    );
  }, []);

  // The header is drawn by the navigator, not by this component, so fresh values reach the menu
  // just through setOptions. Leaving out a dependency would keep an old locale, open flag or
  // placement on screen. As a layout effect it runs before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <LanguageMenu
          locale={locale}
          open={menuOpen}
          placement={placement}
          onOpen={() => setMenuOpen(true)}
          onClose={() => setMenuOpen(false)}
          onChoose={onChooseLocale}
          onMeasured={onMeasured}
        />
      ),
    });
  }, [navigation, locale, menuOpen, placement, onChooseLocale, onMeasured]);

  const onPick = async (source: PickSource) => {
    const name = source === 'camera' ? 'onLaunchCamera' : 'onLaunchImageLibrary';
    // Closes the sheet before the picker opens, so it stays closed even if the user then cancels.
    setSheetOpen(false);
    // The account and the picture shown when the option was pressed.
    const email = profileEmail;
    // Serves as the way back after a failed upload. With no earlier preview, picking a.jpg and
    // having it refused returns the preview to null, and the stored picture shows again. If b.jpg
    // was picked in the meantime, the failure of a.jpg leaves b.jpg in place.
    const previous = preview;
    const asset = await pickPicture(source, name);
    if (!asset) return;
    // Shown before the upload starts, so the user sees the choice without waiting for the network.
    setPreview(asset.uri);
    let uploaded = false;
    try {
      const form = await buildPictureForm({ uri: asset.uri, fileName: fileNameOf(asset), type: asset.mimeType ?? 'image/jpeg' });
      // The account was read before the picker opened, so a profile change during picking or
      // uploading does not redirect the picture. A falsy result counts as refused, just like an
      // exception.
      uploaded = await dispatch(uploadImageAsync(form, email));
    } catch (failure) {
      logMessage(TAG, name, failure instanceof Error ? failure.message : String(failure), 'error');
    }
    // A refused picture must not pass for the new one.
    if (!uploaded) setPreview((current) => (current === asset.uri ? previous : current));
  };

  const onCloseSession = () => {
    // The logout needs the profile's service, so without a profile nothing happens, not even the
    // reset of the venue state.
    if (!profile) return;
    // The venue state is reset first, then the logout starts; its result is not awaited.
    dispatch(resetVenueState(RESET_STATE_ALL));
    void logOutByService(dispatch, profile.service);
  };

  const onPersonalInformation = () => {
    // The titles are translated here and travel as route parameters, so they keep the language
    // that was active at the press.
    navigation.navigate(ROUTE_TO_PROFILE_DETAIL, {
      title: intl.formatMessage({ id: 'ProfileDetail.editProfile' }),
      cancelTitle: intl.formatMessage({ id: 'ProfileDetail.cancel' }),
      saveTitle: intl.formatMessage({ id: 'ProfileDetail.save' }),
    });
  };

  // The preview wins over the stored picture, and the bundled image fills in when both are missing
  // or empty.
  const avatar = preview
    ? { uri: preview }
    : profileUser?.picture
      ? { uri: profileUser.picture }
      : pictures.profile;
  // An empty postal code falls back as well, not just a missing one.
  const postalCode = profileUser?.postalCode || NO_POSTAL_CODE;
  const version = intl.formatMessage({ id: 'Profile.version' });
  const build = intl.formatMessage({ id: 'Profile.build' });

  // The top edge is left out of the safe area, as the navigation header stands there. In the
  // footer the build line joins both constants: version 2.1.0 with build 7 would read 2.1.0.7.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable style={styles.avatarArea} onPress={() => setSheetOpen(true)} testID="profile.avatar.button">
          <View style={styles.avatarCircle}>
            <Image source={avatar} style={styles.avatar} testID="profile.avatar.image" />
          </View>
          <Image source={pictures.add_photo} style={styles.badge} />
        </Pressable>
        <Text style={styles.name} numberOfLines={1} testID="profile.name">
          {displayName(profileUser)}
        </Text>
        <Text style={styles.email} testID="profile.email">
          {firstEmail(profileUser)}
        </Text>
        <View style={styles.band}>
          <View style={styles.group}>
            <Pressable style={styles.row} onPress={onPersonalInformation} testID="profile.personalInformation.button">
              <Text style={styles.rowText}>{intl.formatMessage({ id: 'ProfileDetail.editProfile' })}</Text>
              <Image source={pictures.dropdown_right_gray} style={styles.chevron} />
            </Pressable>
            <View style={styles.separator} />
            <View style={styles.row}>
              <Text style={styles.rowText}>{intl.formatMessage({ id: 'ProfileDetail.postalCode' })}</Text>
              <Text style={styles.rowValue} testID="profile.postalCode">
                {postalCode}
              </Text>
            </View>
          </View>
          <Text style={styles.description}>{intl.formatMessage({ id: 'ProfileDetail.postalCodeDesc' })}</Text>
        </View>
        <View style={styles.footer}>
          <View style={styles.closeBar}>
            <Pressable onPress={onCloseSession} testID="profile.closeSession.button">
              <Text style={styles.closeText}>{intl.formatMessage({ id: 'Profile.closeSession' })}</Text>
            </Pressable>
          </View>
          <View style={styles.line} />
          <Text style={styles.versionText} testID="profile.version">{`${version}: ${APP_VERSION}`}</Text>
          <Text style={styles.versionText} testID="profile.build">{`(${build}: ${APP_VERSION}.${BUILD_VERSION})`}</Text>
        </View>
      </ScrollView>
      <PictureSheet
        open={sheetOpen}
        onCamera={() => void onPick('camera')}
        onLibrary={() => void onPick('library')}
        onClose={() => setSheetOpen(false)}
      />
    </SafeAreaView>
  );
}
