import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { targetDetail, targetDetailColor as c } from '../../../config/enums';
import { provdProfile, useConsumer } from '../../../services/providers/all_providers';
import { AuthProvider } from '../../../services/providers/auth_provider';
import { ProfileProvider } from '../../../services/providers/profile_provider';
import { open } from '../../../services/route/navigation';
import { showLogoutDialog } from '../../auth/logout_screen';
import { AppbarCommon } from '../../../widgets/app_bar';
import { assetImage } from '../../../widgets/assets';
import { NameCard } from '../../../widgets/name_card';
import { NetworkImageCus } from '../../../widgets/network_image_cus';
import { WidthFull } from '../../../widgets/space';
import { CustomBackgroundCommon } from '../widgets/custom_background';
import { IconRow, RowDivider } from './icon_row';
import { ProfileShimmer } from './profile_shimmer';
import {
  headerValues,
  profileImageOf,
  profileMenu,
  removeFlagged,
  type JsonMap,
} from './profile_values';

function ProfileHeader({ profile, employee }: { profile: JsonMap; employee: JsonMap }) {
  const { name, role, code } = headerValues(profile);
  const image = profileImageOf(employee);
  const url = `${targetDetail.imgurl}${image}`;
  return (
    <View style={styles.header} testID="profile-header">
      {image !== '' ? (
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

export function ViewProfile() {
  const [profile, auth] = useConsumer(ProfileProvider, AuthProvider);
  // Made anew at each opening; entries the flag hides are removed for as long as the page is open.
  const [menu] = useState(profileMenu);
  removeFlagged(menu, auth.feedbackFlag);

  useEffect(() => {
    if (Object.keys(provdProfile().profileData).length === 0) void provdProfile().viewProfile();
  }, []);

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
