/*
 * Serves the supervisor's report rows and ID records from memory, one store per server.
 * supervisorOnly stands in front of each handler: it checks the account's role, then fetches the
 * store, which storeOf fills from the seed on first use. Rows hold ids only; rowJson looks the
 * names up in the seed when a row is sent out. The two handlers that take lists read them through
 * nestedList and check each entry before they change a row.
 */
import { daReportSeed, idManagementSeed } from '../seed';
import type { QueryPair } from '../query';
import { envelope, type DemoAnswer, type DemoDb, type DemoRequest, type DemoRoute } from '../types';
import { dayText } from './day_store';

type JsonMap = Record<string, any>;

/**
 * The three ids point into the seed lists, while block holds a block's name rather than its id;
 * null means that no block is set.
 */
interface ReportRow {
  id: number;
  date: string;
  employeeId: number;
  transportationId: number;
  managementId: number;
  block: string | null;
}

/**
 * Both counters only go up, so the id of a deleted row is not given out again.
 */
interface ToolStore {
  nextRowId: number;
  rows: ReportRow[];
  nextIdRecord: number;
  ids: JsonMap[];
}

// One store per server, so tests that start their own server start from the seed.
const stores = new WeakMap<DemoDb, ToolStore>();

/**
 * setDate carries over month ends: one day back from 1 March is the last day of February. The day
 * is taken in the server's local time.
 */
function daysAgo(n: number): string {
  const day = new Date();
  day.setDate(day.getDate() - n);
  return dayText(day);
}

function storeOf(db: DemoDb): ToolStore {
  let store = stores.get(db);
  if (!store) {
    // Seed rows tell their age in days, so the dates are worked out when the store is first needed
    // and then stay fixed.
    const rows = daReportSeed.rows.map((r, i) => ({
      id: i + 1,
      date: daysAgo(r.daysAgo),
      employeeId: r.employeeId,
      transportationId: r.transportationId,
      managementId: r.managementId,
      block: r.block,
    }));
    // Cloned because storeManagement pushes onto this list; without the copy, new records would
    // land in the seed and show up in other stores.
    const ids = structuredClone(idManagementSeed) as JsonMap[];
    store = { nextRowId: rows.length + 1, rows, nextIdRecord: ids.length + 1, ids };
    stores.set(db, store);
  }
  return store;
}

/**
 * The next request seeds again, with dates counted from that day and ids starting over.
 */
export function resetSupervisorTools(db: DemoDb): void {
  stores.delete(db);
}

/**
 * Compared as text, since ids from the query are strings: "7" finds 7. A missing id finds nothing.
 */
const byId = <T extends { id: number }>(list: T[], id: unknown) =>
  list.find((e) => String(e.id) === String(id));

/**
 * An id not found in the seed gives an empty name. A row without a block is sent with no block key
 * at all, not with null.
 */
function rowJson(row: ReportRow): JsonMap {
  const employee = byId(daReportSeed.employees, row.employeeId);
  const transport = byId(daReportSeed.transportations, row.transportationId);
  const management = byId(daReportSeed.managements, row.managementId);
  return {
    id: row.id,
    date: row.date,
    employee: { full_name: employee?.name ?? '' },
    ...(row.block === null ? {} : { block: row.block }),
    blocks: daReportSeed.blocks,
    transportation: { name: transport?.name ?? '' },
    management: { oor_name: management?.oor_name ?? '' },
  };
}

/**
 * The list written with bracketed keys ("data[0][name][id]=7"): a list of nested maps, a bare
 * key read as null.
 */
export function nestedList(pairs: QueryPair[], name: string): JsonMap[] {
  const list: JsonMap[] = [];
  for (const [key, value] of pairs) {
    // For "data[0][name][id]" the groups are "data" and "[0][name][id]", which gives the path 0,
    // name, id and the result list[0] = { name: { id: '7' } }.
    const match = /^([^[]+)((?:\[[^\]]*\])+)$/.exec(key);
    if (!match || match[1] !== name) continue;
    const path = [...match[2].matchAll(/\[([^\]]*)\]/g)].map((m) => m[1]);
    // These keys would reach the prototype shared by all objects instead of the entry, so the pair
    // is dropped.
    if (path.some((p) => p === '__proto__' || p === 'constructor' || p === 'prototype')) continue;
    const index = Number(path[0]);
    // The upper limit keeps one large index from making a huge list. Indexes left out stay as
    // holes, which callers meet as undefined entries.
    if (!Number.isInteger(index) || index < 0 || index > 500) continue;
    let node: JsonMap = (list[index] ??= {});
    for (const part of path.slice(1, -1)) {
      // A plain value written earlier under this key gives way to a map, so that the deeper key
      // has somewhere to go.
      if (node[part] === null || typeof node[part] !== 'object') node[part] = {};
      node = node[part];
    }
    const last = path[path.length - 1];
    // A path of the index alone ("data[0]=x") creates an empty entry and drops the value.
    if (path.length > 1) node[last] = value;
  }
  return list;
}

const isSupervisor = (req: DemoRequest) => req.account?.employee.job_role_id === '3';
const notAllowed = () => envelope(false, 'Only a station supervisor may do this');

function supervisorOnly(
  handle: (req: DemoRequest, store: ToolStore) => DemoAnswer,
): DemoRoute['handle'] {
  // The store is fetched only after the role check, so a refused request does not seed one.
  return (req, db) => (isSupervisor(req) ? handle(req, storeOf(db)) : notAllowed());
}

const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === '';

function getDaReport(req: DemoRequest, store: ToolStore): DemoAnswer {
  const date = req.params.date;
  const search = (req.params.search ?? '').toLowerCase();
  const day = blank(date) ? daysAgo(0) : String(date);
  const rows = store.rows
    .filter((r) => r.date === day)
    .map(rowJson)
    .filter(
      (r) =>
        search === '' ||
        [r.employee.full_name, r.management.oor_name, r.transportation.name, r.block ?? '']
          .join(' ')
          .toLowerCase()
          .includes(search),
    );
  return envelope(true, 'DA report', rows);
}

function updateDaReport(req: DemoRequest, store: ToolStore): DemoAnswer {
  const list = nestedList(req.query, 'data');
  // Changes are collected first and applied after the loop: one bad entry refuses the whole list
  // and leaves the rows as they were.
  const changes: [ReportRow, string | null][] = [];
  for (const [i, entry] of list.entries()) {
    const row = entry ? byId(store.rows, entry.id) : undefined;
    if (!row) return envelope(false, `The data.${i}.id is invalid.`);
    const name = entry.name ?? '';
    if (name !== '' && !daReportSeed.blocks.some((b) => b.name === name)) {
      return envelope(false, `The data.${i}.name is not a cycle.`);
    }
    // An empty or null name clears the block.
    changes.push([row, name === '' ? null : name]);
  }
  for (const [row, block] of changes) row.block = block;
  return envelope(true, 'DA report updated successfully');
}

/**
 * Each key is both the name in the request and the one in the error message; the order decides
 * which missing field is reported first.
 */
const MANUAL_FIELDS: [key: string, list: { id: number }[]][] = [
  ['name', daReportSeed.employees],
  ['transport', daReportSeed.transportations],
  ['cycle', daReportSeed.blocks],
  ['oorId', daReportSeed.managements],
];

function storeDaReport(req: DemoRequest, store: ToolStore): DemoAnswer {
  const list = nestedList(req.query, 'data');
  if (list.length === 0) return envelope(false, 'The data field is required.');
  const chosen: JsonMap[] = [];
  for (const [i, entry] of list.entries()) {
    const picks: JsonMap = {};
    for (const [key, options] of MANUAL_FIELDS) {
      const value = entry?.[key];
      // Each field must arrive as a map with an id, as in "data[0][cycle][id]=2"; a plain value
      // counts as missing.
      const option = value && typeof value === 'object' ? byId(options, value.id) : undefined;
      if (!option) return envelope(false, `The data.${i}.${key} field is required.`);
      picks[key] = option;
    }
    chosen.push(picks);
  }
  // Runs only once the whole list has passed, so a refused request adds no rows and uses up no
  // ids.
  for (const picks of chosen) {
    store.rows.push({
      id: store.nextRowId++,
      date: daysAgo(0),
      employeeId: picks.name.id,
      transportationId: picks.transport.id,
      managementId: picks.oorId.id,
      block: picks.cycle.name,
    });
  }
  return envelope(true, 'DA report added successfully');
}

function deleteDaReport(req: DemoRequest, store: ToolStore): DemoAnswer {
  const row = byId(store.rows, req.params.id);
  if (!row) return envelope(false, 'DA report not found');
  // The row was found in this same array, so indexOf cannot return -1 and cut off the last row.
  store.rows.splice(store.rows.indexOf(row), 1);
  return envelope(true, 'DA report deleted successfully');
}

function storeManagement(req: DemoRequest, store: ToolStore): DemoAnswer {
  const company = req.params.comp_name ?? '';
  const employeeId = req.params.oor_name ?? '';
  if (blank(company)) return envelope(false, 'The comp name field is required.');
  if (blank(employeeId)) return envelope(false, 'The oor name field is required.');
  // An exact match of both texts: another letter case or an extra space counts as a new record.
  if (store.ids.some((r) => r.comp_name === company && r.oor_name === employeeId)) {
    return envelope(false, 'This employee ID is already recorded');
  }
  store.ids.push({
    id: store.nextIdRecord++,
    branch_id: req.account!.employee.branch_id,
    comp_name: company,
    oor_name: employeeId,
    status: 3,
  });
  return envelope(true, 'ID added successfully');
}

/**
 * The role check sits in this table, not in the handlers. storeManagement relies on it, as it
 * reads req.account without a check of its own.
 */
export const supervisorToolRoutes: DemoRoute[] = [
  { method: 'GET', path: 'da_report/get_da_report', handle: supervisorOnly(getDaReport) },
  {
    method: 'GET',
    path: 'da_report/show_da_report',
    handle: supervisorOnly(() =>
      envelope(true, 'DA report options', {
        managements: daReportSeed.managements,
        employees: daReportSeed.employees,
        transportations: daReportSeed.transportations,
        blocks: daReportSeed.blocks,
      }),
    ),
  },
  { method: 'POST', path: 'da_report/update_da_report', handle: supervisorOnly(updateDaReport) },
  { method: 'POST', path: 'da_report/store_da_report', handle: supervisorOnly(storeDaReport) },
  { method: 'GET', path: 'da_report/delete_da_report', handle: supervisorOnly(deleteDaReport) },
  {
    method: 'GET',
    path: 'management/view_management',
    handle: supervisorOnly((_req, store) => envelope(true, 'ID list', store.ids)),
  },
  { method: 'GET', path: 'management/store_management', handle: supervisorOnly(storeManagement) },
];
