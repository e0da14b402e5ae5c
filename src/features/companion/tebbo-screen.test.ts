/*
 * Opens the companion's tab against a local service and checks what the screen makes of the
 * answers. The service can rewrite an answer, lose it or drop the call, which covers odd data, a
 * retried pet and a failed first read.
 */
import { TebboCharacter } from '@/ui';
import { alerts, NETWORK_ERROR, openApp, press, screen, service } from '@test/app';

/**
 * The bounce leaves no text or role to look for, so the prop that sets it off is read instead.
 */
const bounces = (): unknown => screen.UNSAFE_getByType(TebboCharacter).props.interactionKey;

it('shows codes that it does not know as they come, and reads integers sent as text', async () => {
  service.rewrite('getCompanion', (companion) => ({
    ...companion,
    code: 'dancing',
    stageCode: 'sprout',
    totalXp: '250',
    rewardedPetsToday: '5',
    recentEvents: ['10', 0, '-5'].map((xpDelta) => ({
      id: String(xpDelta),
      eventType: 'quest:won',
      localDate: '2026-03-10',
      xpDelta,
    })),
  }));
  await openApp('/tebbo');

  await screen.findByRole('img', { name: 'Tebbo is dancing at stage sprout' });
  // There is no text for the state "dancing", so the idle one stands in.
  expect(screen.getByText(/^Tebbo is nearby/)).toBeOnTheScreen();
  expect(screen.getByRole('progressbar', { name: /^250 total XP/ })).toHaveAccessibilityValue({ now: 50, max: 100 });
  expect(screen.getByText('5/3 rewarded pets today')).toBeOnTheScreen();
  // Being past the limit, 5 of 3, does not lock the button.
  expect(screen.getByRole('button', { name: 'Pet Tebbo' })).toBeEnabled();
  expect(screen.getAllByText('quest:won')).toHaveLength(3);
  for (const change of ['+10', '+0', '-5']) expect(screen.getByText(`2026-03-10 · ${change} XP`)).toBeOnTheScreen();
});

it('bounces for each confirmed pet, and counts one whose answer was lost only once', async () => {
  await openApp('/tebbo');
  const reconnect = service.loseAnswer('petCompanion');
  await press('Pet Tebbo');
  expect(alerts()).toEqual([NETWORK_ERROR]);
  expect(bounces()).toBe(0);

  reconnect();
  await press('Pet Tebbo');
  // One, not two: the pet whose answer was lost and its repeat count as the same pet.
  await screen.findByText('1/3 rewarded pets today');
  expect(alerts()).toEqual([]);

  await press('Pet Tebbo');
  await screen.findByText('2/3 rewarded pets today');
  // Three presses but two confirmations, and only those move the key.
  expect(bounces()).toBe(2);
});

it('shows a failed read with its retry', async () => {
  service.drop('getCompanion');
  await openApp('/tebbo');
  await screen.findByRole('alert', { name: NETWORK_ERROR });

  service.rewrite('getCompanion', (companion) => ({ ...companion, code: 'sleeping', recentEvents: [] }));
  await press('Try again');
  await screen.findByText('Tebbo is resting. Your progress is safe.');
  expect(screen.getByText('Growth events will show up here.')).toBeOnTheScreen();
});
