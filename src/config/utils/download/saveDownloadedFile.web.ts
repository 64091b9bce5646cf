export { browserDownload as saveDownloadedFile } from './browserDownload';
