/*
 * Shows the user's profile page: a header with photo, name, role and code, and under it a menu
 * leading to the other profile pages and to logging out. The header's texts come from the profile
 * provider, while the photo's name and the flag that hides menu entries come from the sign-in
 * answer in the auth provider. On opening, the profile is requested only if none is held yet, and
 * a shimmer stands in for the header while it loads. The menu doesn't wait for that.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';
import { provdProfile, useConsumer } from '../../../services/providers/all_providers';
import { AuthProvider } from '../../../services/providers/auth_provider';
import { ProfileProvider } from '../../../services/providers/profile_provider';
import { open } from '../../../services/route/navigation';
import { storedFileUrl } from '../../../utilities/stored_file';
import { showLogoutDialog } from '../../auth/logout_screen';
import { AppbarCommon } from '../../../widgets/app_bar';
import { assetImage } from '../../../widgets/assets';
import { NameCard } from '../../../widgets/name_card';
import { NetworkImageCus } from '../../../widgets/network_image_cus';
import { WidthFull } from '../../../widgets/space';
import { CustomBackgroundCommon } from '../widgets/custom_background';
import { IconRow, RowDivider } from './icon_row';
import { ProfileShimmer } from './profile_shimmer';
import { mapOf, type JsonMap } from '../../../utilities/json_values';
import { shown } from './profile_values';

/** Name, role and code of the profile header. */
export function headerValues(profile: JsonMap): { name: string; role: string; code: string } {
  // A missing value becomes "-", so the header keeps its three lines. The name also gets a
  // trailing space, so a missing one reads "- ".
  return {
    name: `${shown(profile.full_name)} `,
    role: shown(mapOf(profile.job_role).name),
    code: shown(profile.emp_code),
  };
}

/** The photo's file name in the sign-in answer, or "" when there is none. */
export function profileImageOf(employee: JsonMap): string {
  // Anything but a string, such as null or a number, counts as no photo.
  const name = mapOf(employee.attach).profile_image;
  return typeof name === 'string' ? name : '';
}

/**
 * The id is both the React key of the row and the number compared with the feedback flag, so it
 * must be unique within the menu and can't be renumbered freely.
 */
export interface MenuItem {
  id: number;
  icon: string;
  title: string;
  subtitle: string;
  route: string;
}

/** The profile menu as it is made at each opening of the page. */
export function profileMenu(): MenuItem[] {
  // Builds a new array at each call because removeFlagged edits it in place; a shared constant
  // would lose its entries for the rest of the run. The rows appear in the order written here,
  // whatever their ids.
  return [
    {
      id: 1,
      icon: 'assets/icons/profile.png',
      title: 'Personal Details',
      subtitle: 'View Your Personal Details',
      route: '/personal-details',
    },
    {
      id: 2,
      icon: 'assets/icons/earn.png',
      title: 'Bank Details',
      subtitle: 'View Your Bank Details',
      route: '/bank-details-profile',
    },
    {
      id: 4,
      icon: 'assets/icons/changepassword.png',
      title: 'Change Password',
      subtitle: 'Password changes here',
      route: '/change-password',
    },
    {
      id: 0,
      icon: 'assets/icons/feedback.png',
      title: 'Feedback',
      subtitle: 'Send your feedback here',
      route: '/feedback',
    },
    {
      id: 5,
      icon: 'assets/icons/info.png',
      title: 'Help & Support',
      subtitle: 'Get Help From Our Admin Team',
      route: '/contact-us',
    },
  ];
}

/** Drops, in place, every entry whose id is the sign-in answer's feedback flag. */
export function removeFlagged(menu: MenuItem[], feedbackFlag: unknown): MenuItem[] {
  // Runs from the end so that a removal doesn't shift entries still to be visited. The comparison
  // is strict: a flag of 0 removes the Feedback entry and leaves four, while the text "0" or an
  // undefined flag removes nothing.
  for (let i = menu.length - 1; i >= 0; i--) {
    if (menu[i].id === feedbackFlag) menu.splice(i, 1);
  }
  return menu;
}

/**
 * Takes two maps because the texts and the photo come from different answers. With a URL the photo
 * can be pressed to open it in the image view; when the URL is null, a placeholder of the same
 * size is drawn that doesn't react to touch.
 */
function ProfileHeader({ profile, employee }: { profile: JsonMap; employee: JsonMap }) {
  const { name, role, code } = headerValues(profile);
  const image = profileImageOf(employee);
  const url = storedFileUrl('', image);
  return (
    <View style={styles.header} testID="profile-header">
      {url !== null ? (
        <Pressable
          testID="profile-photo-button"
          accessibilityRole="imagebutton"
          onPress={() => open('/image-view', url)}
          style={styles.photo}
        >
          <NetworkImageCus testID="profile-photo" url={url} />
        </Pressable>
      ) : (
        <View style={styles.photo} testID="profile-photo-box">
          <Image
            testID="profile-photo-placeholder"
            source={assetImage('assets/images/Profile_place_holder.png')}
            style={styles.cover}
          />
        </View>
      )}
      <WidthFull />
      <View style={styles.line} />
      <WidthFull />
      <View style={{ flex: 1 }}>
        <NameCard label="Name" value={name} />
        <NameCard label="Role" value={role} />
        <NameCard label="Employee Code" value={code} />
      </View>
    </View>
  );
}

/**
 * The menu's state is given profileMenu itself, not its result, so React calls it for the first
 * draw and keeps that one array afterwards.
 */
export function ViewProfile() {
  const [profile, auth] = useConsumer(ProfileProvider, AuthProvider);
  // Made anew at each opening; entries the flag hides are removed for as long as the page is open.
  const [menu] = useState(profileMenu);
  // Runs at each draw, before the menu is mapped, so a flag that arrives late still takes effect.
  // Running it again is harmless, as the flagged entry is already gone.
  removeFlagged(menu, auth.feedbackFlag);

  useEffect(() => {
    // Checked once per opening. A profile already held is shown without a new request; if it is
    // still empty at the next opening, it is requested again. The result reaches the page through
    // the provider, so the call isn't awaited.
    if (Object.keys(provdProfile().profileData).length === 0) void provdProfile().viewProfile();
  }, []);

  // Loading replaces just the header, so the menu and the log-out row can be used meanwhile. Log
  // Out is drawn outside the menu array, which means the feedback flag can't remove it.
  return (
    <CustomBackgroundCommon
      appBar={<AppbarCommon title="Profile" />}
      header={
        profile.isLoading ? (
          <ProfileShimmer />
        ) : (
          <ProfileHeader profile={profile.profileData} employee={auth.employeeInfo} />
        )
      }
    >
      <View testID="profile-menu">
        {menu.map((entry, index) => (
          <View key={entry.id}>
            {index > 0 ? <RowDivider /> : null}
            <IconRow
              icon={entry.icon}
              title={entry.title}
              subtitle={entry.subtitle}
              onTap={() => open(entry.route)}
            />
          </View>
        ))}
        <RowDivider />
        <IconRow
          icon="assets/icons/logout.png"
          title="Log Out"
          onTap={() => void showLogoutDialog()}
        />
      </View>
    </CustomBackgroundCommon>
  );
}

/**
 * The border lies inside the photo's 100 points, leaving 84 for the image; the hidden overflow
 * clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 12,
    borderWidth: 8,
    borderColor: c.accent,
    backgroundColor: c.grey,
    overflow: 'hidden',
  },
  cover: { width: '100%', height: '100%', resizeMode: 'cover' },
  line: { width: 1, height: 120, backgroundColor: 'rgba(158, 158, 158, 0.4)' },
});
