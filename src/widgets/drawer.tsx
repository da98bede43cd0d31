/*
 * Draws the employee's photo, name, role and code above a list of entries that depends on the
 * role, with Logout at the end. The employee and roles come from the auth provider and the entries
 * from `menuFor`, so a render works everything out from current data. A tap on a plain entry or on
 * a child goes out through `openRoute`, while a tap on a group changes only local state. That
 * state is the pair `tapped` and `expanded`, which together allow at most one open group.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useContext, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetImage } from './assets';

import { targetDetailColor } from '../config/enums';
import { provdAuth, provdAttendance } from '../services/providers/all_providers';
import { useNotifiers } from '../services/providers/change_notifier';
import { failMessage } from '../services/notification/notification';
import { showLogoutDialog } from '../screens/auth/logout_screen';
import { mapOf } from '../utilities/json_values';
import { storedFileUrl } from '../utilities/stored_file';
import { HomeDrawerContext } from './app_bar';
import { ButtonPrimary } from './buttons';
import { NetworkImageCus } from './network_image_cus';
import { openRoute } from './open_route';
import { CHECK_IN_FIRST_TEXT, MenuChild, menuFor, roleName } from './drawer_menu';

/** The home page's side menu; its state starts afresh at every opening. */
export function CustomDrawer() {
  const [auth] = useNotifiers(provdAuth());
  const drawer = useContext(HomeDrawerContext);
  const navigate = openRoute;
  const employee = auth.employeeInfo;
  const roles = auth.userRoles;
  // Worked out during render and not in an effect, so no frame shows entries the role should not
  // have.
  const menu = menuFor(employee);
  // A position in the filtered `menu`, not an entry id: "Attendance" is 1 for a supervisor but 0
  // for other roles. The initial 0 opens nothing, because `expanded` starts out false.
  const [tapped, setTapped] = useState(0);
  const [expanded, setExpanded] = useState(false);

  // Child id 1 is "Shipment Update", the one child with a condition. The attendance list is read
  // at the moment of the tap, so a check-in made while the menu is open counts. With no records
  // the message replaces the navigation; any record at all, even a check-out, lets it pass.
  const openChild = (child: MenuChild) => {
    if (child.id === 1 && provdAttendance().attendance.length === 0) {
      failMessage(CHECK_IN_FIRST_TEXT);
      return;
    }
    navigate(child.route);
  };

  // `attach` may be missing or something other than a map, such as a list; both end up with no
  // keys here, and the header then leaves the photo area out.
  const attach = mapOf(employee.attach);
  // Separates two cases that both lack a picture: without attachment data nothing is drawn,
  // whereas `{ profile_image: '' }` has a key and so gets the placeholder. Only a usable name
  // gives a photo that can be tapped to open the image view.
  const hasAttach = Object.keys(attach).length > 0;
  // No name, or one that is no safe file name, shows as no photo.
  const photoUrl = storedFileUrl('', attach.profile_image);

  return (
    <View style={styles.panel} testID="side-menu">
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <View style={{ height: 42 }} />
        <View style={styles.headerRow}>
          <Pressable onPress={drawer.close} accessibilityLabel="Close menu" hitSlop={8}>
            <MaterialIcons name="chevron-left" size={30} color={targetDetailColor.grey} />
          </Pressable>
          {hasAttach ? (
            photoUrl === null ? (
              <View style={styles.photo}>
                <Image
                  testID="photo-placeholder"
                  source={assetImage('assets/images/Profile_place_holder.png')}
                  style={styles.photoImage}
                />
              </View>
            ) : (
              <Pressable onPress={() => navigate('/image-view', { url: photoUrl })}>
                <View style={styles.photo}>
                  <NetworkImageCus
                    testID="profile-photo"
                    url={photoUrl}
                    style={styles.photoImage}
                  />
                </View>
              </Pressable>
            )
          ) : null}
          <View style={{ width: 30 }} />
        </View>
        <View style={{ height: 14 }} />
        <Text style={styles.name}>{employee.full_name ?? '-'}</Text>
        <View style={{ height: 7 }} />
        <Text style={styles.role}>{roleName(roles, employee.job_role_id)}</Text>
        {employee.emp_code !== undefined && employee.emp_code !== null ? (
          <>
            <View style={{ height: 7 }} />
            <Text style={styles.code}>{String(employee.emp_code)}</Text>
          </>
        ) : null}
        <View style={{ height: 28 }} />

        {menu.map((entry, index) => {
          // Having children is what makes an entry a group; its `route` is not consulted for that.
          const isGroup = entry.children.length > 0;
          // All three conditions are needed: `expanded` alone does not say which group is meant,
          // and `tapped` may point at a plain entry while `expanded` is still true from an earlier
          // group.
          const open = isGroup && tapped === index && expanded;
          return (
            <View key={entry.id} style={styles.entry}>
              <Pressable
                accessibilityRole="button"
                style={styles.entryRow}
                onPress={() => {
                  if (isGroup) {
                    // Negates this group's own `open`, not the shared `expanded`. For a
                    // supervisor, tapping "Attendance" (index 1) gives expanded true and tapped 1.
                    // Tapping "Station Report" (index 0) finds its `open` false, so expanded stays
                    // true and tapped becomes 0, which switches groups in one tap. A second tap
                    // there finds `open` true and sets expanded to false. Toggling `expanded`
                    // itself would make the switch close both.
                    setExpanded(!open);
                    setTapped(index);
                  } else {
                    // `route` is nullable in the type, so an entry with neither children nor a
                    // route does nothing visible.
                    if (entry.route) navigate(entry.route);
                    // Moving `tapped` here closes any group left open, without touching
                    // `expanded`.
                    setTapped(index);
                  }
                }}
              >
                <MaterialCommunityIcons
                  name={entry.icon as never}
                  size={20}
                  color={targetDetailColor.primary}
                />
                <Text style={styles.entryTitle}>{entry.title}</Text>
                {isGroup ? (
                  <MaterialIcons
                    name={open ? 'expand-more' : 'chevron-right'}
                    size={22}
                    color={targetDetailColor.primary}
                  />
                ) : null}
              </Pressable>
              {open
                ? entry.children.map((child) => (
                    <Pressable
                      key={child.id}
                      accessibilityRole="button"
                      onPress={() => openChild(child)}
                    >
                      <Text style={styles.child}>{child.title}</Text>
                    </Pressable>
                  ))
                : null}
            </View>
          );
        })}

        <View style={{ height: 28 }} />
        <ButtonPrimary title="Logout" onTap={() => void showLogoutDialog()} />
        <View style={{ height: 14 }} />
      </ScrollView>
    </View>
  );
}

/**
 * The child indent is written as 44 - 16 because the scroll content already adds 16 of padding,
 * which puts the text 44 from the panel's edge. The photo's 8-wide border lies inside its 110 box
 * and leaves 94 × 94 for the picture.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: targetDetailColor.white,
    borderTopRightRadius: 34,
    overflow: 'hidden',
  },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  photo: {
    width: 110,
    height: 110,
    borderRadius: 12,
    borderWidth: 8,
    borderColor: targetDetailColor.accent,
    backgroundColor: targetDetailColor.grey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photoImage: { width: '100%', height: '100%', borderRadius: 4 },
  name: { fontSize: 14, fontWeight: '500', color: targetDetailColor.black },
  role: { fontSize: 13, fontWeight: '400', color: targetDetailColor.black },
  code: { fontSize: 12, fontWeight: '400', color: targetDetailColor.black },
  entry: { marginBottom: 14 },
  entryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  entryTitle: {
    flex: 1,
    marginLeft: 6,
    fontSize: 14,
    fontWeight: '500',
    color: targetDetailColor.black,
  },
  child: {
    marginLeft: 44 - 16,
    marginTop: 14,
    fontSize: 13,
    fontWeight: '500',
    color: targetDetailColor.black,
  },
});
