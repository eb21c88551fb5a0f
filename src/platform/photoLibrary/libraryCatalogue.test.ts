/*
 * Checks the catalogue's filtering, paging, optional fields and album counts against one small
 * library of four entries. Each test builds its own copy through library(), so entries added in
 * one test do not show up in another. Expected lists depend on the order of the add calls there:
 * changing it changes most expectations below.
 */
import {AlBumGroupType, AssetType, SmartAlbumType} from '../../constants/CommonEnum';
import {LibraryCatalogue, type CatalogueEntry} from './libraryCatalogue';

const {PHAssetCollectionSubtypeSmartAlbumFavorites: FAVORITES} = SmartAlbumType;
const {PHAssetCollectionSubtypeSmartAlbumUserLibrary: USER_LIBRARY} = SmartAlbumType;

/**
 * Defaults to a portrait video of 8 seconds that is no favourite; `extra` is spread last, so it
 * can override any of these, even with undefined, as the photo does for its duration.
 */
function entry(name: string, album: string, extra: Partial<CatalogueEntry> = {}): CatalogueEntry {
  return {
    type: 'video',
    uri: `file:///${name}`,
    filename: name,
    width: 1080,
    height: 1920,
    duration: 8,
    album,
    ...extra,
  };
}

// added oldest first, so listed newest first: v4, p3, v2, v1
function library() {
  const c = new LibraryCatalogue();
  c.add(entry('v1.mp4', 'Camera', {favorite: true}));
  c.add(entry('v2.mp4', 'Trips'));
  c.add(entry('p3.jpg', 'Camera', {type: 'image', favorite: true, duration: undefined}));
  c.add(entry('v4.mp4', 'Camera'));
  return c;
}

const names = (c: LibraryCatalogue, params: Parameters<LibraryCatalogue['page']>[0]) =>
  c.page(params).items.map(i => i.image.uri.slice(8));

test.each([
  [
    'the user library (209) holds everything',
    AlBumGroupType.Smart,
    undefined,
    USER_LIBRARY,
    AssetType.All,
    ['v4.mp4', 'p3.jpg', 'v2.mp4', 'v1.mp4'],
  ],
  [
    'favourites (203)',
    AlBumGroupType.Smart,
    undefined,
    FAVORITES,
    AssetType.All,
    ['p3.jpg', 'v1.mp4'],
  ],
  ['favourite videos', AlBumGroupType.Smart, undefined, FAVORITES, AssetType.Videos, ['v1.mp4']],
  [
    'a custom album by name',
    AlBumGroupType.Custom,
    'Camera',
    undefined,
    AssetType.Videos,
    ['v4.mp4', 'v1.mp4'],
  ],
  ['an Android album by name', AlBumGroupType.Album, 'Trips', undefined, AssetType.All, ['v2.mp4']],
  ['photos of an album', AlBumGroupType.Album, 'Camera', undefined, AssetType.Photos, ['p3.jpg']],
  ['an album that does not exist', AlBumGroupType.Custom, 'Nowhere', undefined, AssetType.All, []],
] as const)('%s', (_, groupTypes, groupName, subType, assetType, expected) => {
  expect(names(library(), {first: 30, assetType, groupTypes, groupName, subType})).toEqual(
    expected,
  );
});

test('pages follow the cursor until the last one says nothing follows', () => {
  const c = library();
  const base = {
    first: 3,
    assetType: AssetType.All,
    groupTypes: AlBumGroupType.Smart,
    subType: USER_LIBRARY,
  };
  // Ids run from 1 for v1 to 4 for v4, so this page holds ids 4, 3 and 2 and its endCursor is "2".
  // With 3 of 4 entries handed out, another page follows.
  const one = c.page(base);
  expect(one.items).toHaveLength(3);
  expect(one.pageInfo.hasNextPage).toBe(true);
  const two = c.page({...base, after: one.pageInfo.endCursor});
  // The single null shows both that one item was left and that its filename was not asked for.
  expect(two.items.map(i => i.image.filename)).toEqual([null]);
  expect(two.items[0].image.uri).toBe('file:///v1.mp4');
  expect(two.pageInfo.hasNextPage).toBe(false);
  // an exact fit also ends the listing
  expect(c.page({...base, first: 4}).pageInfo.hasNextPage).toBe(false);
  // items added later do not shift a running listing
  c.add(entry('v5.mp4', 'Camera'));
  // The new entry sits in front and moves every index by one, but the cursor is an id: "2" is now
  // found at index 3, so the page starts at index 4, still v1. A plain offset of 3 would give v2 a
  // second time.
  expect(c.page({...base, after: one.pageInfo.endCursor}).items[0].image.uri).toBe(
    'file:///v1.mp4',
  );
});

test('extra fields come only when asked for', () => {
  const c = library();
  // With no groupTypes the whole library is searched, and its newest video is v4.
  const params = {first: 1, assetType: AssetType.Videos};
  expect(c.page(params).items[0].image).toMatchObject({
    width: 0,
    height: 0,
    playableDuration: null,
  });
  expect(
    c.page({...params, include: ['imageSize', 'playableDuration', 'filename', 'fileSize']}).items[0]
      .image,
  ).toMatchObject({width: 1080, height: 1920, playableDuration: 8, filename: 'v4.mp4'});
});

test('albums list the titles holding the asset type, in the order they began', () => {
  const c = library();
  expect(c.albums(AssetType.All)).toEqual([
    {title: 'Camera', count: 3},
    {title: 'Trips', count: 1},
  ]);
  // Trips holds just a video, so it gets no row at all rather than one with count 0.
  expect(c.albums(AssetType.Photos)).toEqual([{title: 'Camera', count: 1}]);
});
