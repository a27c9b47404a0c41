import { App } from './App';
import { mountApp } from './platform/host/mount';

mountApp('Tevra', App);
