import React from 'react';

import { FileFormField, type FileDownloadFieldProps } from '@/app/widgets/file_field';

import { usePageContext } from './page_context';
import { SharedWidgets } from './shared_widgets';

export type AgreementDownloadProps = Pick<FileDownloadFieldProps, 'url' | 'fileType' | 'testID'>;

/** A stored agreement's download tile, saving the file under the page's download overlay. */
export function AgreementDownload({ url, fileType, testID }: AgreementDownloadProps) {
  const page = usePageContext();
  return (
    <FileFormField.download url={url} fileType={fileType} onDownload={() => void SharedWidgets.handleDownloadOverlay(page, url)} testID={testID} />
  );
}
