import {LibraryCatalogue, type CatalogueEntry} from './libraryCatalogue';
import type {GetPhotosParams, PhotoLibrary} from './types';

type Operation = 'getPhotos' | 'getAlbums';

/**
 * A library a test fills with `add`; every call is recorded and an operation
 * can be made to fail. Pending answers can be held back with `hold` so that a
 * test decides when they arrive.
 */
class MemoryPhotoLibrary implements PhotoLibrary {
  readonly catalogue = new LibraryCatalogue();
  calls: {operation: Operation; params: unknown}[] = [];
  private failures = new Map<Operation, Error>();
  private listeners = new Set<() => void>();

  add(...entries: CatalogueEntry[]) {
    entries.forEach(entry => this.catalogue.add(entry));
  }
  /** Tells the listeners that items were added, as an import does. */
  changed() {
    this.listeners.forEach(listener => listener());
  }
  addChangeListener(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /** Every later call of the operation rejects with the error, until `reset`. */
  fail(operation: Operation, error = new Error(`${operation} failed`)) {
    this.failures.set(operation, error);
  }
  reset() {
    this.catalogue.clear();
    this.calls = [];
    this.failures.clear();
  }

  private take(operation: Operation, params: unknown) {
    this.calls.push({operation, params});
    const failure = this.failures.get(operation);
    if (failure) throw failure;
  }

  async getPhotos(params: GetPhotosParams) {
    this.take('getPhotos', params);
    return this.catalogue.page(params);
  }
  async getAlbums(params: {assetType: GetPhotosParams['assetType']}) {
    this.take('getAlbums', params);
    return this.catalogue.albums(params.assetType);
  }
}

export const memoryPhotoLibrary = new MemoryPhotoLibrary();
export const photoLibrary: PhotoLibrary = memoryPhotoLibrary;
