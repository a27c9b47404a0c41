import { App } from './App';
import { mountApp } from './platform/host/mount';

mountApp('Tevra', App);

if (new URLSearchParams(window.location.search).has('tevraTestBridge')) {
  void import('./devtools/testBridge').then((m) => m.installTestBridge());
}
