/*
 * Builds the text inputs used on forms, all storing their text in a `TextController` supplied by
 * the screen. A field component draws the frame, tracks focus and picks formatters, then leaves
 * the typing to `FieldInput`. That runs each edit through the formatters, stores the result in the
 * controller and reports it through `onChanged`. Text set on the controller by the screen travels
 * the other way, into the input. The fields drawn in a `RequiredPill` also register with the
 * surrounding form and show its error; the others are not validated here.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState, type ComponentProps, type ReactNode, type Ref } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { targetDetail, targetDetailColor as c } from '../config/enums';
import { cursorColor } from '../theme/theme_constants';
import { assetImage } from './assets';
import { useFieldValidation } from './form';
import {
  aadhaarFormatters,
  addressFormatters,
  applyFormatters,
  authFormatters,
  commonFormatters,
  requiredValidator,
  type InputFormatter,
  type KeyboardKind,
} from './input_formatters';
import { useControllerText, type TextController } from './text_controller';

export const fieldColors = {
  border: 'rgba(158, 158, 158, 0.3)',
  hint: 'rgba(165, 167, 169, 0.8)',
  prefixIcon: 'rgba(165, 167, 169, 0.5)',
  greenFocus: '#4CAF50',
  eye: '#D2D2D2',
  error: '#B3261E',
};

const pad = targetDetail.padding;

// A browser draws its own focus ring around a focused input whatever its width; the pill's
// border already shows the focus.
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * Plain text and any kind not listed get the default keyboard.
 */
function keyboardTypeOf(kind: KeyboardKind): KeyboardTypeOptions {
  switch (kind) {
    case 'number':
      return 'number-pad';
    case 'phone':
      return 'phone-pad';
    case 'email':
      return 'email-address';
    default:
      return 'default';
  }
}

/**
 * `value` and `onChangeText` are removed so that a caller cannot bypass the controller and the
 * formatters.
 */
type FieldInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  controller: TextController;
  formatters: readonly InputFormatter[];
  onChanged?: (text: string) => void;
  style?: TextInputProps['style'];
  onFocusChange?: (focused: boolean) => void;
  ref?: Ref<TextInput>;
};

/** A bare input whose every change (typed or pasted) runs through the formatters. */
function FieldInput(props: FieldInputProps) {
  // The platform is fixed while the app runs, so a field never switches between the two
  // components, and each can have its own hooks.
  return Platform.OS === 'web' ? <WebFieldInput {...props} /> : <NativeFieldInput {...props} />;
}

// The phone's input keeps its own count of edits and drops stale values, so it stays controlled.
function NativeFieldInput({
  controller,
  formatters,
  onChanged,
  onFocusChange,
  ...rest
}: FieldInputProps) {
  // Subscribes to the controller, so text set by the screen renders here too.
  const text = useControllerText(controller);
  return (
    <TextInput
      {...rest}
      {...inputLook}
      value={text}
      onFocus={() => onFocusChange?.(true)}
      onBlur={() => onFocusChange?.(false)}
      onChangeText={(raw) => {
        // The previous text is read from the controller at the moment of the edit rather than from
        // the last render, which may be behind when keys arrive quickly.
        const next = applyFormatters(formatters, controller.text, raw);
        controller.setText(next);
        onChanged?.(next);
      }}
    />
  );
}

/**
 * In the browser the ref is the DOM element, whose `value` can be written directly. It is optional
 * in the type, so `write` checks for it.
 */
type DomInput = TextInput & { value?: string };

/**
 * In the browser a controlled input is put back to the last rendered value after each key, so keys
 * that arrive while a rewrite renders are lost. Here the element holds the text itself: a rewrite
 * is written into it at once, and a change of the controller from elsewhere is copied in.
 */
function WebFieldInput({
  controller,
  formatters,
  onChanged,
  onFocusChange,
  ref,
  ...rest
}: FieldInputProps) {
  const element = useRef<DomInput | null>(null);
  const write = (text: string) => {
    const node = element.current;
    // Equal text is not written again, because assigning `value` can move the caret.
    if (node && typeof node.value === 'string' && node.value !== text) node.value = text;
  };
  // The first write catches a change made between rendering and subscribing. `addListener` returns
  // the function that unsubscribes, which the effect hands back as its cleanup, so a replaced
  // controller no longer writes into this element.
  useEffect(() => {
    write(controller.text);
    return controller.addListener(() => write(controller.text));
  }, [controller]);
  // The element is needed here and possibly by the caller as well, so one callback fills both. The
  // caller's ref may be a function or an object, and each form is served. On unmount both receive
  // null, after which `write` does nothing.
  const setRef = (node: TextInput | null) => {
    element.current = node as DomInput | null;
    if (typeof ref === 'function') ref(node);
    else if (ref) (ref as { current: TextInput | null }).current = node;
  };
  return (
    <TextInput
      {...rest}
      {...inputLook}
      ref={setRef}
      defaultValue={controller.text}
      onFocus={() => onFocusChange?.(true)}
      onBlur={() => onFocusChange?.(false)}
      onChangeText={(raw) => {
        const next = applyFormatters(formatters, controller.text, raw);
        // This write is needed even though the controller's listener also writes: when a key is
        // rejected, the text is unchanged and the controller notifies nobody. In a digits-only
        // field holding "12", typing "a" gives a raw "12a" and a filtered "12", and only this line
        // removes the letter from the element. Writing before `setText` also means the listener
        // finds nothing left to do.
        write(next);
        controller.setText(next);
        onChanged?.(next);
        // The screen may rewrite the text again (upper-casing): the element shows the last word.
        write(controller.text);
      }}
    />
  );
}

// Android's keyboard learns from what it may suggest for; turning suggestions off keeps it out.
const PRIVATE_INPUT = {
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
  importantForAutofill: 'no',
} as const;

/**
 * Spread after the caller's props in both inputs, so these colours are the same in all fields and
 * cannot be overridden by one.
 */
const inputLook = {
  selectionColor: cursorColor,
  cursorColor,
  placeholderTextColor: fieldColors.hint,
  underlineColorAndroid: 'transparent',
} as const;

/** Read-only fields take no focus (so no keyboard) but still report taps. */
function TapWrap({
  readOnly,
  onTap,
  children,
}: {
  readOnly: boolean;
  onTap?: () => void;
  children: ReactNode;
}) {
  // An editable field is placed straight into the pill's row. A read-only one gets a wrapper that
  // repeats the row layout and lets touches through to the button. Switching `readOnly` changes
  // the tree, so the input inside is mounted afresh and takes its text from the controller again.
  if (!readOnly) return <>{children}</>;
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={{ flex: 1 }}>
      <View pointerEvents="none" style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        {children}
      </View>
    </Pressable>
  );
}

/**
 * Focus decides first: an unfocused field keeps the grey border even with an error, and the
 * message below it carries the news. While focused, an error replaces a green focus colour with
 * the primary one.
 */
function borderOf(focused: boolean, error: boolean, focusColor: string): string {
  if (focused) return error ? c.primary : focusColor;
  return fieldColors.border;
}

/**
 * An empty message counts as no error, just as in the height computed by `RequiredPill`, so the
 * extra room and the text appear together.
 */
function ErrorText({ message }: { message: string | null }) {
  if (!message) return null;
  return <Text style={styles.error}>{message}</Text>;
}

/** A required field's pill: room for the error under it, the border showing focus and error. */
function RequiredPill({
  testID,
  height,
  focused,
  error,
  focusColor,
  children,
}: {
  testID?: string;
  height: number;
  focused: boolean;
  error: string | null;
  focusColor: string;
  children: ReactNode;
}) {
  // Only the outer box grows, for example from 44 to 66 or from 50 to 72. The pill keeps its
  // height, so the input does not move when a message appears.
  return (
    <View testID={testID} style={[styles.box, { height: error ? height + 22 : height }]}>
      <View style={[styles.pill, { height, borderColor: borderOf(focused, !!error, focusColor) }]}>
        {children}
      </View>
      <ErrorText message={error} />
    </View>
  );
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type TextFieldAuthProps = {
  controller: TextController;
  icon?: IconName;
  prefixImage?: string;
  hint?: string;
  onTap?: () => void;
  password?: boolean;
  readOnly?: boolean;
  onChanged?: (text: string) => void;
  keyboardType?: KeyboardKind;
  maxLength?: number;
  greenFocus?: boolean;
  testID?: string;
  /** Lets a screen move the focus into this field. */
  inputRef?: Ref<TextInput>;
  /** An identity or bank number: no correction, suggestions or autofill, so the keyboard keeps nothing. */
  privateText?: boolean;
};

/**
 * A required single-line field whose options cover names, phone numbers and passwords.
 * `keyboardType` picks both the keyboard and the formatters, so it also decides which characters
 * are kept. The inner input gets the test id with "-input" added, or none when no id is given.
 */
export function TextFieldAuth({
  controller,
  icon,
  prefixImage,
  hint,
  onTap,
  password = false,
  readOnly = false,
  onChanged,
  keyboardType = 'text',
  maxLength,
  greenFocus = false,
  testID,
  inputRef,
  privateText = false,
}: TextFieldAuthProps) {
  const [focused, setFocused] = useState(false);
  // A password starts hidden, and revealing it lasts only as long as the component is mounted.
  const [revealed, setRevealed] = useState(false);
  // The text is passed as a function, so validation reads what the controller holds at that time.
  // This component does not render again on each key, so a text captured at render could be out of
  // date.
  const error = useFieldValidation(() => controller.text, requiredValidator);
  const image = prefixImage ? assetImage(prefixImage) : undefined;
  // When both are given, the icon wins over the image.
  const prefix = icon ? (
    <MaterialIcons
      name={icon}
      size={22}
      color={fieldColors.prefixIcon}
      style={{ marginLeft: pad }}
    />
  ) : image ? (
    <Image source={image} style={{ width: 22, height: 22, margin: 12 }} />
  ) : null;
  return (
    <RequiredPill
      testID={testID}
      height={44}
      focused={focused}
      error={error}
      focusColor={greenFocus ? fieldColors.greenFocus : c.primary}
    >
      <TapWrap readOnly={readOnly} onTap={onTap}>
        {prefix}
        <FieldInput
          testID={testID && `${testID}-input`}
          controller={controller}
          ref={inputRef}
          formatters={authFormatters(keyboardType, maxLength)}
          onChanged={onChanged}
          onFocusChange={setFocused}
          onPress={readOnly ? undefined : onTap}
          placeholder={hint}
          editable={!readOnly}
          readOnly={readOnly}
          keyboardType={keyboardTypeOf(keyboardType)}
          secureTextEntry={password && !revealed}
          {...(privateText ? PRIVATE_INPUT : null)}
          autoCapitalize="none"
          autoFocus={false}
          style={[styles.input, { paddingHorizontal: pad, fontWeight: '400' }]}
        />
      </TapWrap>
      {password ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
          onPress={() => setRevealed((r) => !r)}
          style={{ paddingRight: pad }}
        >
          <MaterialIcons
            name={revealed ? 'visibility' : 'visibility-off'}
            size={22}
            color={fieldColors.eye}
          />
        </Pressable>
      ) : null}
    </RequiredPill>
  );
}

/**
 * A required field for a number of twelve digits, shown in groups of four. The controller holds
 * the grouped text, such as "1234 5678 9012", so a caller that needs bare digits has to remove the
 * spaces. Suggestions and autofill are always off here.
 */
export function AadhaarTextField({
  controller,
  testID,
}: {
  controller: TextController;
  testID?: string;
}) {
  const [focused, setFocused] = useState(false);
  const error = useFieldValidation(() => controller.text, requiredValidator);
  return (
    <RequiredPill
      testID={testID}
      height={44}
      focused={focused}
      error={error}
      focusColor={fieldColors.greenFocus}
    >
      <FieldInput
        testID={testID && `${testID}-input`}
        controller={controller}
        formatters={aadhaarFormatters}
        onFocusChange={setFocused}
        placeholder="XXXX XXXX XXXX"
        keyboardType="number-pad"
        {...PRIVATE_INPUT}
        autoCapitalize="none"
        style={[styles.input, { paddingHorizontal: pad, fontWeight: '400' }]}
      />
    </RequiredPill>
  );
}

/**
 * A required search box with no formatters. `onChanged` lets the owner react to each edit, for
 * instance to filter a list.
 */
export function TextFieldDropdownSearch({
  controller,
  hint,
  onChanged,
  testID,
}: {
  controller: TextController;
  hint?: string;
  onChanged?: (text: string) => void;
  testID?: string;
}) {
  const [focused, setFocused] = useState(false);
  const error = useFieldValidation(() => controller.text, requiredValidator);
  return (
    <RequiredPill
      testID={testID}
      height={50}
      focused={focused}
      error={error}
      focusColor={c.primary}
    >
      <FieldInput
        testID={testID && `${testID}-input`}
        controller={controller}
        formatters={[]}
        onChanged={onChanged}
        onFocusChange={setFocused}
        placeholder={hint}
        style={[styles.input, { paddingLeft: 16, paddingRight: pad }]}
      />
    </RequiredPill>
  );
}

export type TextFieldCommonProps = {
  controller: TextController;
  hint?: string;
  height?: number;
  prefix?: ReactNode;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  readOnly?: boolean;
  capitalization?: TextInputProps['autoCapitalize'];
  keyboardType?: KeyboardKind;
  testID?: string;
};

/**
 * A field without validation, so it has no error message and its height stays fixed. When
 * read-only it acts as a button showing the controller's text, which suits values picked
 * elsewhere, such as dates. Taps reach `onTap` through `TapWrap` in that case and through the
 * input's own `onPress` otherwise, so one tap is not reported twice.
 */
export function TextFieldCommon({
  controller,
  hint,
  height = 52,
  prefix,
  onChanged,
  onTap,
  readOnly = false,
  capitalization = 'none',
  keyboardType = 'text',
  testID,
}: TextFieldCommonProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        {
          height,
          borderColor: focused ? c.primary : fieldColors.border,
          paddingLeft: prefix ? 12 : 0,
        },
      ]}
    >
      <TapWrap readOnly={readOnly} onTap={onTap}>
        {prefix}
        <FieldInput
          testID={testID && `${testID}-input`}
          controller={controller}
          formatters={commonFormatters(keyboardType)}
          onChanged={onChanged}
          onFocusChange={setFocused}
          onPress={readOnly ? undefined : onTap}
          placeholder={hint}
          editable={!readOnly}
          readOnly={readOnly}
          showSoftInputOnFocus={!readOnly}
          autoCapitalize={capitalization}
          keyboardType={keyboardTypeOf(keyboardType)}
          onSubmitEditing={() => {
            // Runs on the keyboard's submit action and not while typing: "abc12" stays as typed
            // until then and becomes "ABC12". The new text reaches the input through the
            // controller, without a call to `onChanged`.
            controller.setText(controller.text.toUpperCase());
          }}
          style={[
            styles.input,
            { paddingLeft: 16, paddingRight: pad, fontSize: 14, fontWeight: '400' },
          ]}
        />
      </TapWrap>
    </View>
  );
}

/** The calendar image every date box shows as its prefix. */
export function CalendarPrefix() {
  return (
    <Image source={assetImage('assets/icons/calender2.png')} style={{ width: 22, height: 22 }} />
  );
}

/**
 * A multi-line field without validation. It has a minimum height for the input instead of a fixed
 * height for the frame, and its formatters limit what is stored.
 */
export function AddressTextfield({
  controller,
  hint,
  testID,
}: {
  controller: TextController;
  hint?: string;
  testID?: string;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <View
      testID={testID}
      style={[styles.multi, { borderColor: focused ? c.primary : fieldColors.border }]}
    >
      <FieldInput
        testID={testID && `${testID}-input`}
        controller={controller}
        formatters={addressFormatters}
        onFocusChange={setFocused}
        placeholder={hint}
        multiline
        numberOfLines={2}
        style={[styles.multiInput, { minHeight: 40 }]}
      />
    </View>
  );
}

/**
 * Unlike the address field, this one has a fixed frame that the input fills, and it applies no
 * formatters. Like it, it does not take part in form validation.
 */
export function FeedbackTextfield({
  controller,
  hint,
  height = 150,
  testID,
}: {
  controller: TextController;
  hint?: string;
  height?: number;
  testID?: string;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <View
      testID={testID}
      style={[styles.multi, { height, borderColor: focused ? c.primary : fieldColors.border }]}
    >
      <FieldInput
        testID={testID && `${testID}-input`}
        controller={controller}
        formatters={[]}
        onFocusChange={setFocused}
        placeholder={hint}
        multiline
        numberOfLines={10}
        style={[styles.multiInput, { flex: 1 }]}
      />
    </View>
  );
}

/**
 * The pill's radius is far more than half its height, which gives fully round ends at 44, 50 or
 * 52. Multi-line frames use 16, as such ends would cut into several lines of text.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: c.white },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.white,
    borderWidth: 1,
    borderRadius: 100,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 14,
    color: c.black,
    outlineWidth: 0,
    ...noFocusRing,
  },
  error: { fontSize: 13, color: fieldColors.error, marginTop: 4, marginLeft: pad },
  multi: { backgroundColor: c.white, borderWidth: 1, borderRadius: 16 },
  multiInput: {
    padding: 12,
    fontSize: 14,
    color: c.black,
    textAlignVertical: 'top',
    outlineWidth: 0,
    ...noFocusRing,
  },
});
