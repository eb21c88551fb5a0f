/*
 * Checks what `updateLocation` hands to the client's `put`: 35.17961 goes out as 35.18, and a
 * non-finite or absent coordinate rejects before any request.
 */
import {updateLocation} from './updateLocation';

const mockPut = jest.fn();
// The arrow function looks up `mockPut` only when called, because this factory runs before that
// constant is set.
jest.mock('../../api/client', () => ({client: {put: (...args: unknown[]) => mockPut(...args)}}));

beforeEach(() => mockPut.mockReset().mockResolvedValue({data: 'ok'}));

it('sends the position rounded to 3 decimals', async () => {
  await expect(updateLocation({lat: 35.17961, lng: 129.07562})).resolves.toBe('ok');
  expect(mockPut).toHaveBeenCalledWith('updateLocation', {lat: 35.18, lng: 129.076});
});

it.each([
  [NaN, 127],
  [37.5, Infinity],
  [null, 127],
  [undefined, undefined],
])('sends nothing for a position that is not a pair of numbers (%p, %p)', async (lat, lng) => {
  await expect(updateLocation({lat, lng} as unknown as {lat: number; lng: number})).rejects.toThrow(
    /^updateLocation : /,
  );
  expect(mockPut).not.toHaveBeenCalled();
});
