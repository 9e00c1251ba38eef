import { isValidElement } from 'react';
import { handOff } from '../../state/handOff';
import type { TransportRequest } from '../../platform/httpTransport';
import type { MemoryPreferences } from '../../platform/preferences';
import type { NavStack } from '../../nav/NavStack';
import {
  installFakeDevice,
  installFakePreferences,
  installFakeTransport,
  mountState,
  ok,
  pathOf,
  settle,
  type FakeAnswer,
} from '../../test/fakes';
import { MenuScreenState } from './MenuScreenState';
import { MENU_VIEWS } from './EnrolmentDialog';

// The programme menu's tests share one partner and one stand-in of the server's calls.

export const MOBILE = '9876543210';
export const PROFILE = '/QZN/api/register/getUserProfile';
export const LOGIN = '/QZN/api/register/login';
export const REGISTER = '/mnotify/regactivate';
export const VERSION = '/androidversion/getversion';
export const DEALER_CITIES = '/QZN/api/register/getDealerMappingCity';
export const ENROL = '/QZN/api/register/registerRetailer';

/** The server's answers by path; a path without one answers "Not Found". */
export const answers: Record<string, FakeAnswer> = {};

/** The title of the enrolment dialog on top. */
export function dialogTitle(navigator: NavStack): string | undefined {
  const top = navigator.top;
  return top?.kind === 'dialog' && isValidElement<{ title?: string }>(top.element)
    ? top.element.props.title
    : undefined;
}

export function profileReply(fields: Record<string, unknown> = {}) {
  return ok(
    JSON.stringify({ Name: 'Shree Sanitary Stores', City: 'Pune', State: 'Maharashtra', Pincode: 411001, ...fields }),
  );
}

/** A partner enrolled in Zelvo and Tarvik with the terms accepted, whose every call succeeds. */
export function freshPartner(): MemoryPreferences {
  const prefs = installFakePreferences({ Mobile: MOBILE, UID: 'RS241', HBUID: 'HB1077', Type: 'PJ', Terms: 'A' });
  installFakeDevice();
  for (const path of Object.keys(answers)) delete answers[path];
  Object.assign(answers, {
    [PROFILE]: profileReply(),
    [LOGIN]: ok('{"Status":"Success","City":"Pune","Type":"PJ","UID":"RS241"}'),
    [REGISTER]: ok('SUCCESS'),
    [VERSION]: ok('1.0.7'),
  });
  handOff.reset();
  return prefs;
}

export async function openMenu() {
  const fake = installFakeTransport((request: TransportRequest) => answers[pathOf(request)] ?? ok('Not Found', 404));
  const screen = mountState(new MenuScreenState(MENU_VIEWS));
  await settle();
  return { ...screen, fake };
}
