import { END, eventChannel } from 'redux-saga';

import { config } from '@/config';
import {
  showNotificationWhenFail,
  showNotificationWhenSuccess,
} from '@/core/services/notifications';

import type { DownloadDescriptor } from './types';

/** The system's download manager, as the platform provides it. */
export type FileDownloader = {
  /** The device's download folder, without a trailing slash. */
  downloadFolder(): string;
  /** Fetches `address` to `path` with a system notification; `onProgress` gets byte counts. */
  fetch(
    address: string,
    path: string,
    options: DownloadOptions,
    onProgress: (received: number, total: number) => void,
  ): Promise<void>;
};

export type DownloadOptions = {
  folderLabel: string;
  title: string;
  notification: boolean;
  /** How many progress reports the facility is asked for. */
  progressReports: number;
};

let downloader: FileDownloader | null = null;

/** Nothing downloads until the platform registers its downloader. */
export function registerFileDownloader(next: FileDownloader | null): void {
  downloader = next;
}

// Characters that must not reach a file name; the name is taken from outside input.
const UNSAFE = /[/<>*":?\\|\u0000-\u001f]/g;

function lastSegment(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The target path and options of a download of `address`. */
export function getDownloadConfigs(
  folderLabel: string,
  address: string,
  folder: string,
): { path: string; options: DownloadOptions } {
  const [name = '', extension = ''] = lastSegment(address).split('.');
  // An empty name would point at the folder itself.
  const file = name.replace(UNSAFE, '_') || 'download';
  const path = `${folder}/${file}.${extension.replace(UNSAFE, '_')}`;
  return {
    path,
    options: { folderLabel, title: config.name, notification: true, progressReports: 2 },
  };
}

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/** The download channel: it starts the download and ends when the download does. */
export function downloadMiddleware(descriptor: DownloadDescriptor) {
  return eventChannel<{ type: string }>((emit) => {
    let open = true;
    const address = descriptor.endpoint?.data ?? '';
    const finish = (run: () => void) => {
      if (!open) return;
      run();
      emit(END);
    };
    const fail = (error: Error) =>
      finish(() => {
        if (descriptor.showFailNotification)
          showNotificationWhenFail({ message: 'Download Failed' });
        descriptor.onFailure?.(error);
      });

    descriptor.onStart?.();
    if (!downloader) {
      fail(new Error('No file downloader'));
    } else if (!isWebAddress(address)) {
      fail(new Error('Only http and https files are downloaded'));
    } else {
      const target = getDownloadConfigs('Files', address, downloader.downloadFolder());
      downloader
        .fetch(address, target.path, target.options, (received, total) => {
          if (open && total > 0) {
            descriptor.onProgress?.({ progress: Math.floor((received * 100) / total) });
          }
        })
        .then(
          () =>
            finish(() => {
              if (descriptor.showSuccessNotification) {
                showNotificationWhenSuccess({ message: 'Download Success' });
              }
              descriptor.onFinish?.(target.path);
            }),
          (error: unknown) => fail(error instanceof Error ? error : new Error(String(error))),
        );
    }
    return () => {
      open = false;
    };
  });
}
