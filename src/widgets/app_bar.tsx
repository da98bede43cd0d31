/*
 * Draws the bar on top of inner pages, with a back button and an optional action, and the home bar
 * with a menu button and the employee's name and code. A back tap leaves the page through the
 * shared navigation handle and then runs hooks that other modules registered in a module-level
 * set. The home bar redraws when the session notifies, and reaches the side menu through a context
 * the home frame provides.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { createContext, useContext, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { targetDetailColor as c } from '../config/enums';
import { provdAuth } from '../services/providers/all_providers';
import { useNotifiers } from '../services/providers/change_notifier';
import { navigationRef } from '../services/route/navigation';
import { ButtonIcon } from './buttons';
import { WidthFull, WidthHalf } from './space';
import { TextCustom } from './text_widget';

type BackHook = () => void;
/**
 * Shared by every bar, so a hook outlives the page that added it until its unregister is called.
 * Being a set, it holds the same function once however often it is added.
 */
const backHooks = new Set<BackHook>();

/**
 * Runs `hook` after every app-bar back tap, whatever page the bar sits on
 * (self-onboarding empties its look-up results this way). Returns the unregister.
 */
export function onAppbarBack(hook: BackHook): () => void {
  backHooks.add(hook);
  return () => backHooks.delete(hook);
}

/**
 * Goes back only when the navigator is mounted and has a page to return to; the hooks run either
 * way, and after the navigation call.
 */
export function appbarBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  // Loops over a copy, so a hook that adds or removes hooks changes the next back tap and not this
  // one.
  for (const hook of [...backHooks]) hook();
}

export function AppbarCommon({
  title,
  action = false,
  actionText,
  actionOnTap,
}: {
  title: string;
  action?: boolean;
  actionText?: string;
  actionOnTap?: () => void;
}) {
  // The counter's value is never read; a new number on each call is what makes React draw the bar
  // again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <WidthHalf />
        <ButtonIcon
          icon="arrow-back"
          label="Back"
          onTap={() => {
            appbarBack();
            rebuild();
          }}
        />
        <WidthFull />
        <View style={{ flexShrink: 1 }}>
          <TextCustom title={title} color={c.white} size={16} maxLines={1} />
        </View>
      </View>
      {action ? (
        <Pressable accessibilityRole="button" onPress={actionOnTap} style={styles.right}>
          <TextCustom title={actionText ?? ''} color={c.white} size={16} maxLines={1} />
          <WidthHalf />
          <MaterialIcons
            name="keyboard-arrow-down"
            size={22}
            color={c.white}
            style={{ marginRight: 12 }}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Lets the home frame's side menu be opened from its app bar. */
export const HomeDrawerContext = createContext<{ open: () => void; close: () => void }>({
  // Without a provider the menu button does nothing instead of throwing.
  open: () => {},
  close: () => {},
});

/**
 * Folds undefined, null and "" into undefined so that callers can use `??` or a plain check; 0 is
 * kept and becomes "0".
 */
function textOf(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

export function AppBarHome() {
  const [auth] = useNotifiers(provdAuth());
  const drawer = useContext(HomeDrawerContext);
  const info = auth.employeeInfo ?? {};
  // The name line is kept with a "-" when there is no name, while a missing code drops its line
  // and the gap above it.
  const name = textOf(info.full_name) ?? '-';
  const code = textOf(info.emp_code);
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <WidthHalf />
        <ButtonIcon icon="menu" label="Menu" onTap={drawer.open} />
        <WidthFull />
        <View style={{ flex: 1 }}>
          <TextCustom title={name} color={c.white} size={14} fontWeight="500" maxLines={1} />
          {code ? (
            <>
              <View style={{ height: 2 }} />
              <TextCustom title={code} color={c.white} size={12} fontWeight="400" maxLines={1} />
            </>
          ) : null}
        </View>
        <WidthFull />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 40,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexGrow: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
