import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Device } from '../device';

/** The app's own data directory. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(Device).isPhoneShell ? new PhoneFileStore() : new BrowserFileStore()),
})
export abstract class FileStore {
  /** Ends in "/", and is known from the first copy on. */
  abstract readonly dataDirectory: string;
  abstract copyIn(source: string, name: string): Promise<void>;
  /** The address under which the web view can show or read a file. */
  abstract webAddressOf(path: string): string;
}

class PhoneFileStore implements FileStore {
  dataDirectory = '';

  async copyIn(source: string, name: string): Promise<void> {
    await Filesystem.copy({ from: source, to: name, toDirectory: Directory.Data });
    const { uri } = await Filesystem.getUri({ path: name, directory: Directory.Data });
    this.dataDirectory = uri.slice(0, -name.length);
  }

  webAddressOf(path: string): string {
    return Capacitor.convertFileSrc(path);
  }
}

/** A browser keeps a chosen file at its `blob:` address while the page lives, so a name is all it needs. */
class BrowserFileStore implements FileStore {
  readonly dataDirectory = '/';
  private readonly addresses = new Map<string, string>();

  copyIn(source: string, name: string): Promise<void> {
    this.addresses.set(this.dataDirectory + name, source);
    return Promise.resolve();
  }

  webAddressOf(path: string): string {
    return this.addresses.get(path) ?? path;
  }
}
