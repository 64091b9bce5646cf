// Android keeps files in a folder the user picks.
export { saveToFolder as saveDownloadedFile } from './saveToFolder';
