/*
 * Checks that both ways of ending a list request, first page and further page, clear the general
 * controller's busy flag whether or not a reply came, and notify its subscribers of nothing when
 * the flag was already down.
 */
import { describe, expect, it } from 'vitest';
import { find } from '@/framework';
import type { ApiResult } from '@/api_services/request';
import { GeneralController } from '@/controller/general_controller';
import { MyAppointmentLogic } from '@/modules/user/my_appointment';
import { settleFirstReply, settleFurtherReply } from './list_query';
import { setUpAppointmentTest } from './test_support';

/**
 * One outcome carries data and one does not, so the flag cannot depend on a readable reply.
 */
const OUTCOMES: [string, ApiResult<string>][] = [
  ['a reply', { kind: 'ok', reply: {}, data: 'read' }],
  ['no answer', { kind: 'unreachable' }],
];
const SETTLES = [
  ['first', settleFirstReply],
  ['further', settleFurtherReply],
] as const;

describe.each(SETTLES)("a list's %s page, as its request ends", (_name, settle) => {
  it.each(OUTCOMES)('takes the busy veil down after %s', (_outcome, result) => {
    setUpAppointmentTest();
    const general = find(GeneralController);
    general.updateFormLoaderController(true);
    settle(new MyAppointmentLogic(), result);
    expect(general.formLoaderController).toBe(false);
  });

  it.each(OUTCOMES)(
    'leaves the pages watching the general controller alone after %s while the veil is down',
    (_outcome, result) => {
      setUpAppointmentTest();
      const general = find(GeneralController);
      let told = 0;
      // Only the general controller is counted: the list logic's own updates during settling do
      // not add to it.
      general.subscribe(() => told++);
      settle(new MyAppointmentLogic(), result);
      expect(general.formLoaderController).toBe(false);
      expect(told).toBe(0);
    },
  );
});
