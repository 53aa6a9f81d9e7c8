// Puts the in-process implementation of every facility in place: jest runs each
// test on fresh ones, and the web build uses those the browser can't provide.
import { InProcessAnimationPlayer, animation } from './animation';
import { InProcessDevice, device } from './device';
import { appEvents } from './events';
import { InProcessGeolocation, geolocation } from './geolocation';
import { InProcessKeyValueStore, keyValueStore } from './keyValue';
import { InProcessNetState, netState } from './netState';
import { InProcessProtectedStore, protectedStore } from './secureStore';
import { InProcessSiblingLayer, siblings } from './siblings';
import { InProcessSplash, splash } from './splash';

export function installInProcessPlatform() {
  appEvents.removeAllListeners();
  return {
    keyValue: keyValueStore.use(new InProcessKeyValueStore()),
    protected: protectedStore.use(new InProcessProtectedStore()),
    net: netState.use(new InProcessNetState()),
    device: device.use(new InProcessDevice()),
    splash: splash.use(new InProcessSplash()),
    siblings: siblings.use(new InProcessSiblingLayer()),
    animation: animation.use(new InProcessAnimationPlayer()),
    geolocation: geolocation.use(new InProcessGeolocation()),
  };
}
