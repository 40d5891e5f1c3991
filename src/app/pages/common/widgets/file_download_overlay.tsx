import React from 'react';

import { globalAppScope } from '@/app/core/app_scope';
import type { LocalFile } from '@/app/core/types/dynamic_file_type';
import { errorText } from '@/app/core/types/app_exception';
import { httpDioClientProvider } from '@/app/services/http_dio_client';
import { globalPermissionHandler } from '@/app/services/permission_service';
import { t } from '@/i18n';
import { Either } from '@/quarn_tamble/types/resolver_types';
import { showAsyncLoadingOverlay } from '@/quarn_tamble/widgets/custom_overlays/show_async_loading_overlay';

import { DownloadProgress, DownloadProgressView } from './_download_progress_view';
import { downloadedFileName } from './download_file_name';
import { saveIntoDownloads, type SavedFile } from './saved_files';

/**
 * Downloads the file at `url` under a progress overlay and saves it into the app's download folder
 * under the address's file name, replacing an earlier copy. Gives the failure text or the saved file.
 */
export async function showFileDownloadOverlay(url: string): Promise<Either<string, SavedFile>> {
  if (url.trim() === '') return Either.failure(t.exceptions.invalidDownloadUrl);
  const progress = new DownloadProgress();
  const downloaded = await showAsyncLoadingOverlay(
    () => httpDioClientProvider(globalAppScope()).downloadFile(url, (received, total) => progress.report(received, total)),
    { loadingWidget: <DownloadProgressView progress={progress} /> },
  );
  if (downloaded.message !== undefined || !downloaded.value) {
    return Either.failure(downloaded.message ?? t.exceptions.failedToSaveFile({ error: 'nothing was downloaded' }));
  }
  // Asked once the overlay is gone: the settings question must be reachable. Without the right
  // the copy below fails and says so.
  try {
    await globalPermissionHandler().requestPermission();
  } catch {
    // No page to ask on: the copy decides.
  }
  return saveDownload(downloaded.value, url);
}

async function saveDownload(download: LocalFile, url: string): Promise<Either<string, SavedFile>> {
  try {
    const name = downloadedFileName(url);
    if (name === undefined) throw new Error('The address names no file.');
    return Either.success(await saveIntoDownloads(download, name));
  } catch (error) {
    return Either.failure(t.exceptions.failedToSaveFile({ error: errorText(error) }));
  }
}
