import { DOWNLOAD } from '@/core/network/shortcuts';
import {
  registerFileDownloader,
  getDownloadConfigs,
  type FileDownloader,
} from '@/core/network/download';
import { bindGlobalNotifications } from '@/core/services/notifications/setGlobalNotifications';
import { sharedHouse } from '@test/support/house';

// Downloads go down the request road of an assembled house.
sharedHouse();

let toasts: jest.Mock;
let unbind: () => void;

beforeEach(() => {
  toasts = jest.fn();
  unbind = bindGlobalNotifications(toasts);
});

afterEach(() => {
  unbind();
  registerFileDownloader(null);
});

describe('getDownloadConfigs', () => {
  it.each([
    ['https://files.example.com/reports/march.pdf', '/downloads/march.pdf'],
    ['https://files.example.com/a/b.tar.gz?sig=1#top', '/downloads/b.tar'],
    ['https://files.example.com/x/..%2F..%2Fetc.txt', '/downloads/download.'],
    ['https://files.example.com/x/a%3Cb%3E:c|d*e"f.p\\g', '/downloads/a%3Cb%3E_c_d_e_f.p_g'],
  ])('keeps %s inside the download folder as %s', (address, path) => {
    expect(getDownloadConfigs('Files', address, '/downloads').path).toBe(path);
  });
});

function fakeDownloader(outcome: Promise<void>): FileDownloader & { fetch: jest.Mock } {
  return {
    downloadFolder: () => '/downloads',
    fetch: jest.fn((_address, _path, _options, onProgress: (r: number, t: number) => void) => {
      onProgress(1, 3);
      onProgress(3, 3);
      return outcome;
    }),
  };
}

function callbacks() {
  return {
    onStart: jest.fn(),
    onProgress: jest.fn(),
    onFinish: jest.fn(),
    onFailure: jest.fn(),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('download channel', () => {
  it('reports progress, then the path, with a success toast when asked', async () => {
    const downloader = fakeDownloader(Promise.resolve());
    registerFileDownloader(downloader);
    const on = callbacks();
    DOWNLOAD({
      endpoint: { data: 'https://files.example.com/r/list.csv' },
      showSuccessNotification: true,
      ...on,
    });
    await settle();
    expect(on.onStart).toHaveBeenCalled();
    expect(on.onProgress.mock.calls).toEqual([[{ progress: 33 }], [{ progress: 100 }]]);
    expect(on.onFinish).toHaveBeenCalledWith('/downloads/list.csv');
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ message: 'Download Success' }));
  });

  it('ends a failed download in onFailure, silent unless asked', async () => {
    registerFileDownloader(fakeDownloader(Promise.reject(new Error('disk full'))));
    const on = callbacks();
    DOWNLOAD({ endpoint: { data: 'https://files.example.com/a.pdf' }, ...on });
    await settle();
    expect(on.onFailure).toHaveBeenCalledWith(new Error('disk full'));
    expect(on.onFinish).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['no downloader is registered', null, 'https://files.example.com/a.pdf'],
    ['the address is not http or https', 'registered', 'file:///data/secret.db'],
  ])('fetches nothing when %s', async (_name, registered, address) => {
    const downloader = fakeDownloader(Promise.resolve());
    if (registered) registerFileDownloader(downloader);
    const on = callbacks();
    DOWNLOAD({ endpoint: { data: address }, showFailNotification: true, ...on });
    await settle();
    expect(downloader.fetch).not.toHaveBeenCalled();
    expect(on.onFailure).toHaveBeenCalledWith(expect.any(Error));
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ message: 'Download Failed' }));
  });
});
