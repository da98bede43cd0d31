// Contract stub: the snackbars are built in their own change.
export function successMessage(message: string): void {
  console.log('Success', message);
}
export function failMessage(message: string): void {
  console.log('Error', message);
}
export function errorMessage(): void {
  console.log('ERROR', 'Server down or database not running');
}
