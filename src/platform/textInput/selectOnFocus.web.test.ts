/*
 * Runs selectOnFocus on a bare EventTarget posing as the focused field, and holds its deferred
 * select back so that a test decides when the tap is over. Each test then orders that moment
 * against key and blur events and counts the calls of `select`.
 */
import {selectOnFocus} from './index.web';

// The browser build's select-on-focus: the first key after the tap is kept.

function fakeField() {
  const field = new EventTarget() as EventTarget & {
    select: jest.Mock;
    ownerDocument: {activeElement: unknown};
  };
  field.select = jest.fn();
  // The field counts as focused, since selectOnFocus calls `select` only while its document's
  // active element is the field itself.
  field.ownerDocument = {activeElement: field};
  return field;
}

function focused() {
  const field = fakeField();
  let deferred: (() => void) | undefined;
  // The callback is stored and not run: no timer is involved, and the select stays pending until
  // runDeferred.
  selectOnFocus(field as unknown as HTMLInputElement, run => {
    deferred = run;
  });
  return {field, runDeferred: () => deferred!()};
}

it('selects the text once the tap is over', () => {
  const {field, runDeferred} = focused();
  expect(field.select).not.toHaveBeenCalled();
  runDeferred();
  expect(field.select).toHaveBeenCalledTimes(1);
});

it.each(['keydown', 'beforeinput'])(
  'a key that comes first (%s) gets the selection before it lands, and nothing is selected after it',
  type => {
    const {field, runDeferred} = focused();
    field.dispatchEvent(new Event(type));
    expect(field.select).toHaveBeenCalledTimes(1);
    // the later keys and the deferred select leave the typed text alone
    field.dispatchEvent(new Event(type));
    runDeferred();
    expect(field.select).toHaveBeenCalledTimes(1);
  },
);

it('selects nothing in a field that lost the focus meanwhile', () => {
  const {field, runDeferred} = focused();
  field.dispatchEvent(new Event('blur'));
  runDeferred();
  // The blur has taken the key listeners away as well, so neither the deferred call nor a later
  // key selects.
  field.dispatchEvent(new Event('keydown'));
  expect(field.select).not.toHaveBeenCalled();
});
