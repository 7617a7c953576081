// The login face's preload, added by the first line of the app's code to run. Asked for
// beside the main script it would share the slow line with it, and the first frame waits
// for the script; asked for now it arrives while the script runs, before the first layout.
import url from './nunito.woff2?url';

const link = document.createElement('link');
link.rel = 'preload';
link.as = 'font';
link.type = 'font/woff2';
link.crossOrigin = 'anonymous';
link.href = url;
document.head.appendChild(link);
