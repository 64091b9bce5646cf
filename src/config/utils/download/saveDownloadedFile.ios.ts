// iOS has no shared download folder; the share sheet's "Save to Files" stands in.
export { shareFile as saveDownloadedFile } from './shareFile';
