/*
 * Drives the task form through the whole app: adding, editing, skipping and restoring a task.
 * Adding works even without the day, whereas an edit needs the stored task first. The tests fill
 * in the form, cut or rewrite the service's answers, and compare the request body or the row on
 * the today screen.
 */
import {
  alerts,
  choose,
  expectPath,
  fill,
  GENERIC_ERROR,
  NETWORK_ERROR,
  openApp,
  press,
  screen,
  service,
} from '@test/app';

const RUN = 'Easy run or brisk walk';

const saveButton = () => screen.getByRole('button', { name: 'Save' });

/**
 * Looks the id up at the service, which answers here even in the test where the app's own read of
 * the day is dropped.
 */
async function pathOfRun() {
  const { tasks } = await service.as('demo')('getToday');
  return `/today/task?taskId=${tasks.find(({ title }) => title === RUN)?.id}`;
}

it('adds a task after the others, and keeps the form through a failure', async () => {
  await openApp('/today');
  await press('Add task');
  // A name of spaces is no name, so it cannot be saved.
  await fill('Task name', '   ');
  expect(saveButton()).toBeDisabled();

  await fill('Task name', '  Foam roll ');
  await choose('Task type', 'Time block');
  await fill('Duration in minutes', '12');
  await fill('Scheduled time (optional)', '09:30:15');
  const reconnect = service.drop('addTodayTask');
  await press('Save');
  expect(alerts()).toEqual([NETWORK_ERROR]);

  // Nothing is typed again after the failure, so the body checked below proves that the form kept
  // its fields.
  reconnect();
  await press('Save');
  await expectPath('/today');
  await screen.findByRole('checkbox', { name: 'Foam roll' });
  // The name is trimmed and the seconds of the time survive. The day already has three tasks, so
  // the new one gets position 3.
  expect(service.sent('addTodayTask').at(-1)?.body).toEqual({
    title: 'Foam roll',
    itemType: 'time_block',
    durationMinutes: 12,
    scheduledTime: '09:30:15',
    sortOrder: 3,
  });
});

it('adds a task even when the day cannot be read', async () => {
  // Without the day the number of tasks is unknown, and the new task is sent with position 0.
  service.drop('getToday');
  await openApp('/today/task');
  await fill('Task name', 'Foam roll');
  await press('Save');
  expect(service.sent('addTodayTask')).toMatchObject([
    { body: { itemType: 'task', durationMinutes: null, scheduledTime: null, sortOrder: 0 } },
  ]);
});

it('saves an edit only once the task is known, and sends back what was not changed', async () => {
  service.drop('getToday');
  await openApp(await pathOfRun());
  await screen.findByRole('alert', { name: NETWORK_ERROR });
  // Typed before the task is known: the save stays disabled, so half an edit cannot overwrite the
  // stored task.
  await fill('Task name', 'Too early');
  expect(saveButton()).toBeDisabled();
  expect(screen.queryByRole('button', { name: 'Skip for today' })).toBeNull();

  // Gives every task the type note, to see that an edit of the name sends the type back as it was
  // read.
  service.rewrite('getToday', (today) => ({
    ...today,
    tasks: today.tasks.map((task) => ({ ...task, itemType: 'note' })),
  }));
  await press('Try again');
  // The field shows 07:30 for the stored 07:30:00, and the save below sends the full time again.
  await screen.findByDisplayValue('07:30');
  await fill('Task name', 'Long run');
  await press('Save');

  await expectPath('/today');
  await screen.findByRole('checkbox', { name: 'Long run' });
  // The position 1 is the task's own; an edit must not move it to the end as adding would.
  expect(service.sent('updateTodayTask').map(({ body }) => body)).toEqual([
    { title: 'Long run', itemType: 'note', durationMinutes: 30, scheduledTime: '07:30:00', sortOrder: 1 },
  ]);
});

it('does not save a task that the day does not have', async () => {
  await openApp('/today/task?taskId=gone');
  // The day was read but has no such task, which gives the general error and not the network one.
  await screen.findByRole('alert', { name: GENERIC_ERROR });
  await fill('Task name', 'Long run');
  expect(saveButton()).toBeDisabled();
});

it('skips a task without saving its edits, and restores it', async () => {
  await openApp(await pathOfRun());
  await screen.findByDisplayValue(RUN);
  await fill('Task name', 'Long run');
  await press('Skip for today');
  // The row still bears the old name, so the typed one was dropped and only the skip was sent.
  await screen.findByRole('checkbox', { name: RUN, disabled: true });

  // A pattern, because the label of the edit target holds more than the task's name.
  await press(new RegExp(RUN));
  await press('Restore task');
  await screen.findByRole('checkbox', { name: RUN, disabled: false });
});
