import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { targetDetail, targetDetailColor } from '../config/enums';
import { provdAuth, provdAttendance } from '../services/providers/all_providers';
import { useNotifiers } from '../services/providers/change_notifier';
import { failMessage } from '../services/notification/notification';
import { sessionView } from '../screens/main/home/session_view';
import { CHECK_IN_FIRST_TEXT, MenuChild, menuFor, roleName } from './drawer_menu';

export interface CustomDrawerProps {
  width: number;
  onClose(): void;
  navigate(route: string, args?: object): void;
  onLogout(): void;
}

/** The home page's side menu; its state starts afresh at every opening. */
export function CustomDrawer(props: CustomDrawerProps) {
  const [auth] = useNotifiers(provdAuth());
  const { employee, roles } = sessionView(auth);
  const menu = menuFor(employee);
  const [tapped, setTapped] = useState(0);
  const [expanded, setExpanded] = useState(false);

  const openChild = (child: MenuChild) => {
    if (child.id === 1 && provdAttendance().attendance.length === 0) {
      failMessage(CHECK_IN_FIRST_TEXT);
      return;
    }
    props.navigate(child.route);
  };

  const attach = employee.attach && typeof employee.attach === 'object' ? employee.attach : null;
  const hasAttach = attach !== null && Object.keys(attach).length > 0;
  const profileImage = attach?.profile_image ?? ' ';
  const photoUrl = `${targetDetail.imgurl}${profileImage}`;

  return (
    <View style={[styles.panel, { width: props.width }]} testID="side-menu">
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <View style={{ height: 42 }} />
        <View style={styles.headerRow}>
          <Pressable onPress={props.onClose} accessibilityLabel="Close menu" hitSlop={8}>
            <MaterialIcons name="chevron-left" size={30} color={targetDetailColor.grey} />
          </Pressable>
          {hasAttach ? (
            profileImage === '' ? (
              <View style={styles.photo} testID="photo-placeholder">
                <MaterialIcons name="person" size={72} color={targetDetailColor.white} />
              </View>
            ) : (
              <Pressable onPress={() => props.navigate('/image-view', { url: photoUrl })}>
                <View style={styles.photo}>
                  <MaterialIcons
                    name="person"
                    size={72}
                    color={targetDetailColor.white}
                    style={{ position: 'absolute' }}
                  />
                  <Image
                    testID="profile-photo"
                    source={{ uri: photoUrl }}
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
          const isGroup = entry.children.length > 0;
          const open = isGroup && tapped === index && expanded;
          return (
            <View key={entry.id} style={styles.entry}>
              <Pressable
                accessibilityRole="button"
                style={styles.entryRow}
                onPress={() => {
                  if (isGroup) {
                    setExpanded(!open);
                    setTapped(index);
                  } else {
                    if (entry.route) props.navigate(entry.route);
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
        <Pressable accessibilityRole="button" style={styles.logout} onPress={props.onLogout}>
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
        <View style={{ height: 14 }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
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
  logout: {
    height: 48,
    borderRadius: 150,
    backgroundColor: targetDetailColor.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: targetDetailColor.white, fontSize: 16, fontWeight: '700' },
});
