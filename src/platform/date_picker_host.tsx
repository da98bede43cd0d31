// On the phone the platform's own dialog opens; nothing is drawn by the app.
export function DatePickerHost() {
  return null;
}
