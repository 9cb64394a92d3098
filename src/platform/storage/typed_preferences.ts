/*
 * Gives typed access to one text store: each setter encodes its value to a text and writes it to
 * the shared `entries`, and each getter reads that text back and decodes it. Nothing is cached
 * here, so a getter reflects whatever the store holds at that moment. Listeners, key listing,
 * clearing and flushing are passed straight to the same store.
 */
import type { MirroredTextStore } from './mirrored_text_store';
import {
  decodeBool,
  decodeDouble,
  decodeInt,
  decodeString,
  decodeStringList,
  encodeBool,
  encodeDouble,
  encodeInt,
  encodeString,
  encodeStringList,
} from './preference_codec';
import type { ChangeListener, PreferencesStore, Unsubscribe } from './storage';

/** Typed preferences over a mirrored text store whose entries are JSON texts. */
export class TypedPreferences implements PreferencesStore {
  constructor(private readonly entries: MirroredTextStore) {}

  getString(key: string): string | null {
    return decodeString(this.entries.read(key));
  }
  getInt(key: string): number | null {
    return decodeInt(this.entries.read(key));
  }
  getDouble(key: string): number | null {
    return decodeDouble(this.entries.read(key));
  }
  getBool(key: string): boolean | null {
    return decodeBool(this.entries.read(key));
  }
  getStringList(key: string): readonly string[] | null {
    return decodeStringList(this.entries.read(key));
  }

  setString(key: string, value: string): void {
    this.entries.write(key, encodeString(value));
  }
  setInt(key: string, value: number): void {
    this.entries.write(key, encodeInt(value));
  }
  setDouble(key: string, value: number): void {
    this.entries.write(key, encodeDouble(value));
  }
  setBool(key: string, value: boolean): void {
    this.entries.write(key, encodeBool(value));
  }
  setStringList(key: string, value: readonly string[]): void {
    this.entries.write(key, encodeStringList(value));
  }

  /**
   * Goes through getString, not the raw entry, so state containers get back exactly the text they
   * gave to write() and never its JSON form.
   */
  read(key: string): string | null {
    return this.getString(key);
  }
  write(key: string, value: string): void {
    this.setString(key, value);
  }
  delete(key: string): void {
    this.entries.delete(key);
  }
  remove(key: string): void {
    this.entries.delete(key);
  }
  /**
   * Tests the raw entry, not a decoded one. A key set with setInt counts as contained even though
   * getString answers null for it, so true here does not promise a non-null value from a getter.
   */
  containsKey(key: string): boolean {
    return this.entries.read(key) !== null;
  }
  keys(): readonly string[] {
    return this.entries.keys();
  }
  clear(): void {
    this.entries.clear();
  }
  flush(): Promise<void> {
    return this.entries.flush();
  }

  watch(key: string, listener: ChangeListener): Unsubscribe {
    return this.entries.watch(key, listener);
  }
  watchAll(listener: ChangeListener): Unsubscribe {
    return this.entries.watchAll(listener);
  }
}
