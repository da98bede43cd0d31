// Lazy look-ups of the day's state objects until the shared registry holds them.
import { AttendanceProvider } from './attendance_provider';
import { ShipmentProvider } from './shipment_provider';

let attendance: AttendanceProvider | undefined;
let shipment: ShipmentProvider | undefined;

export function provdAttendance(): AttendanceProvider {
  return (attendance ??= new AttendanceProvider());
}

export function provdShipment(): ShipmentProvider {
  return (shipment ??= new ShipmentProvider());
}
