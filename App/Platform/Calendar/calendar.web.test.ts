/*
 * Checks the browser calendar in ordinary and automated runs: which calls are recorded, whether
 * the test driver appears as a page global, and what create and edit return. The layer decides on
 * that global while it loads and keeps its calls in module state, so each test loads the layer
 * afresh for the kind of run it needs.
 */
import { cleanUpWebLayer, loadWebLayer } from '@/testing/webLayers';

import { CalendarEntryNotFound } from './types';

type Layer = typeof import('./calendar.web');

const GLOBALS = ['__tavelo_calendar'];
const freshLayer = (webdriver: boolean) =>
  loadWebLayer(webdriver, GLOBALS, () => require('./calendar.web') as Layer);

afterEach(() => cleanUpWebLayer(GLOBALS));

const ENTRY = {
  title: 'Private briefing',
  startDate: '2027-03-01T09:00:00Z',
  endDate: '2027-03-01T10:00:00Z',
  notes: 'Speakers:\n- Ada Lovelace\n',
};

describe('the browser calendar', () => {
  it('keeps no entry and no page global outside automated runs', async () => {
    const { Calendar, calendarTestDriver } = freshLayer(false);
    await Calendar.createEntry(ENTRY);
    // With no result queued, an edit rejects as not found; the rejection is swallowed because the
    // empty record is what matters here.
    await Calendar.editEntry('e1').catch(() => undefined);
    expect((globalThis as Record<string, unknown>).__tavelo_calendar).toBeUndefined();
    expect(calendarTestDriver.calls()).toEqual([]);
  });

  it('under an automation driver, lists the calls', async () => {
    const { Calendar } = freshLayer(true);
    await Calendar.createEntry(ENTRY);
    const driver = (globalThis as { __tavelo_calendar?: { calls(): unknown[] } }).__tavelo_calendar;
    expect(driver?.calls()).toEqual([{ kind: 'create', entry: ENTRY }]);
  });

  it('a download is saved but names no entry, and an entry kept from before is gone', async () => {
    const { Calendar } = freshLayer(false);
    await expect(Calendar.createEntry(ENTRY)).resolves.toEqual({ action: 'SAVED', id: null });
    // The isolated module has a class of its own: compare by name.
    await expect(Calendar.editEntry('web-entry-1')).rejects.toMatchObject({
      name: new CalendarEntryNotFound().name,
    });
  });
});
