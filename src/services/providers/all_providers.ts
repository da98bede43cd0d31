import { createContext, createElement, useContext, type ReactNode } from 'react';

import { ThemeManager } from '../../theme/theme_manager';
import { AdvanceProvider } from './advance_provider';
import { AdhocProvider } from './adhoc_provider';
import { AgreementProvider } from './agreement_provider';
import { AttendanceProvider } from './attendance_provider';
import { AuthProvider } from './auth_provider';
import { LeaveProvider } from './leave_provider';
import { useNotifiers, type ChangeNotifier } from './change_notifier';
import { CodReportProvider } from './cod_report_provider';
import { DaAttendanceProvider } from './da_attendance_provider';
import { OorReportProvider } from './da_oor_report_provider';
import { EarningsProvider } from './earnings_provider';
import { DaReportProvider } from './da_report_provider';
import { IdManagementProvider } from './id_management_provider';
import { LocationProvider } from './location_provider';
import { ProfileProvider } from './profile_provider';
import { ReportProvider } from './report_provider';
import { SelfOnboardProvider } from './selfonboard_provider';
import { ShipmentProvider } from './shipment_provider';
import { VehicleInspectionProvider } from './vehicleinspection_provider';

/** What the registry holds: a change notifier that sign-out can empty. */
export interface StateObject extends ChangeNotifier {
  /** Sign-out: nothing of the user who left stays for the next one. */
  clearData(): void;
}

/** A state object's class; the registry creates it with no arguments. */
export type ProviderType<T extends StateObject = StateObject> = new () => T;

/**
 * The 19 state objects in their fixed order of registration. Entries are functions so that a
 * state object may import this file (the session calls others) without an import cycle.
 */
export const providersAll = [
  () => ThemeManager,
  () => AuthProvider,
  () => AttendanceProvider,
  () => ShipmentProvider,
  () => LeaveProvider,
  () => ReportProvider,
  () => AdvanceProvider,
  () => SelfOnboardProvider,
  () => LocationProvider,
  () => DaAttendanceProvider,
  () => OorReportProvider,
  () => CodReportProvider,
  () => ProfileProvider,
  () => EarningsProvider,
  () => AgreementProvider,
  () => VehicleInspectionProvider,
  () => IdManagementProvider,
  () => AdhocProvider,
  () => DaReportProvider,
] as const satisfies readonly (() => ProviderType)[];

type Slot = (typeof providersAll)[number];

/** Creates each state object at its first look-up and keeps it for the run. */
export class ProviderRegistry {
  private readonly objects = new Map<ProviderType, StateObject>();

  constructor(private readonly table: readonly (() => ProviderType)[] = providersAll) {}

  get<T extends StateObject>(type: ProviderType<T>): T {
    let object = this.objects.get(type);
    if (!object) {
      if (!this.table.some((slot) => slot() === type)) {
        throw new Error(`${type.name} is not registered in providersAll`);
      }
      object = new type();
      this.objects.set(type, object);
    }
    return object as T;
  }

  /** Whether the object of `type` has been created yet. */
  has(type: ProviderType): boolean {
    return this.objects.has(type);
  }

  /** Sign-out: each object created so far empties itself, in the order of registration. */
  clearAll(): void {
    for (const slot of this.table) this.objects.get(slot())?.clearData();
  }

  /** Drops every object (tests only: the app's registry lives for the whole run). */
  reset(): void {
    for (const object of this.objects.values()) {
      (object as { dispose?: () => void }).dispose?.();
    }
    this.objects.clear();
  }
}

/** The app's one registry: screens and the `provd` look-ups share its objects. */
export const appRegistry = new ProviderRegistry();

const RegistryContext = createContext<ProviderRegistry>(appRegistry);

/** Mounted once above the root app. */
export function ProvidersAll({ children }: { children: ReactNode }) {
  return createElement(RegistryContext.Provider, { value: appRegistry }, children);
}

/** A look-up without listening, for callbacks. */
export function useLookUp<T extends StateObject>(type: ProviderType<T>): T {
  return useContext(RegistryContext).get(type);
}

/** The consumer of one state object: re-renders whenever it notifies. */
export function useProvider<T extends StateObject>(type: ProviderType<T>): T {
  const object = useContext(RegistryContext).get(type);
  useNotifiers(object);
  return object;
}

/** The consumer of one, two or three state objects. */
export function useConsumer<A extends StateObject>(a: ProviderType<A>): [A];
export function useConsumer<A extends StateObject, B extends StateObject>(
  a: ProviderType<A>,
  b: ProviderType<B>,
): [A, B];
export function useConsumer<A extends StateObject, B extends StateObject, C extends StateObject>(
  a: ProviderType<A>,
  b: ProviderType<B>,
  c: ProviderType<C>,
): [A, B, C];
export function useConsumer(...types: ProviderType[]): StateObject[] {
  const registry = useContext(RegistryContext);
  const [a, b, c] = types.map((type) => registry.get(type));
  useNotifiers(...([a, b, c].filter(Boolean) as StateObject[]));
  return [a, b, c].filter(Boolean) as StateObject[];
}

function lookUp<S extends Slot>(slot: S): InstanceType<ReturnType<S>> {
  return appRegistry.get(slot() as ProviderType) as InstanceType<ReturnType<S>>;
}

// Look-ups for code without a screen; each returns the same object a screen's consumer gets.
export const provdAuth = () => lookUp(providersAll[1]);
export const provdAttendance = () => lookUp(providersAll[2]);
export const provdShipment = () => lookUp(providersAll[3]);
export const provdLeave = () => lookUp(providersAll[4]);
export const provdReport = () => lookUp(providersAll[5]);
export const provdAdvance = () => lookUp(providersAll[6]);
export const provdSelfonboard = () => lookUp(providersAll[7]);
export const provdLoc = () => lookUp(providersAll[8]);
export const provdDaAttendance = () => lookUp(providersAll[9]);
export const provdOorReport = () => lookUp(providersAll[10]);
export const provdCodReport = () => lookUp(providersAll[11]);
export const provdProfile = () => lookUp(providersAll[12]);
export const provdEarnings = () => lookUp(providersAll[13]);
export const provdagree = () => lookUp(providersAll[14]);
export const provdVehicleInspection = () => lookUp(providersAll[15]);
export const provdIdManagement = () => lookUp(providersAll[16]);
export const provdAdhoc = () => lookUp(providersAll[17]);
export const provdDaReport = () => lookUp(providersAll[18]);
