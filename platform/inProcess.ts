// Puts the in-process implementation of every facility in place: jest runs each
// test on fresh ones, and the web build uses those the browser can't provide.
import { InProcessAlipay, alipay } from './alipay';
import { InProcessAes, aesModule } from './aes';
import { InProcessAnimationPlayer, animation } from './animation';
import { InProcessApkInstaller, apkInstaller } from './apkInstaller';
import { InProcessArticleView, articleView } from './articleView';
import { InProcessBiometrics, biometrics } from './biometrics';
import { InProcessChartView, chartView } from './chartView';
import { InProcessCodeCamera, codeCamera } from './codeCamera';
import { InProcessDevice, device } from './device';
import { InProcessFileCache, fileCache } from './fileCache';
import { InProcessCamera, camera } from './camera';
import { InProcessClipboard, clipboard } from './clipboard';
import { appEvents } from './events';
import { InProcessPictureCache, pictureCache } from './pictureCache';
import { InProcessFileOpener, fileOpener } from './fileOpener';
import { InProcessFloatPermission, floatPermission } from './floatPermission';
import { InProcessGeolocation, geolocation } from './geolocation';
import { InProcessIm, im } from './im';
import { InProcessImageManipulator, imageManipulator } from './imageManipulator';
import { InProcessImagePicker, imagePicker } from './imagePicker';
import { InProcessKeyValueStore, keyValueStore } from './keyValue';
import { InProcessKnowledgeFileShare, knowledgeFileShare } from './knowledgeFileShare';
import { InProcessLinking, linking } from './linking';
import { InProcessMediaLibrary, mediaLibrary } from './mediaLibrary';
import { InProcessMediaPermissions, mediaPermissions } from './mediaPermissions';
import { InProcessNetState, netState } from './netState';
import { InProcessOrientation, orientation } from './orientation';
import { InProcessPdfView, pdfView } from './pdfView';
import { InProcessPermissions, permissions } from './permissions';
import { InProcessPrivacyManager, privacyManager } from './privacyManager';
import { InProcessPush, push } from './push';
import { InProcessProtectedStore, protectedStore } from './secureStore';
import { InProcessSiblingLayer, siblings } from './siblings';
import { InProcessSound, sound } from './sound';
import { InProcessSplash, splash } from './splash';
import { InProcessVideoPlayer, videoPlayer } from './videoPlayer';
import { InProcessVibration, vibration } from './vibration';
import { InProcessViewShot, viewShot } from './viewShot';
import { InProcessWakeup, wakeup } from './wakeup';
import { InProcessWeChat, wechat } from './wechat';
import { InProcessWebPage, webPage } from './webview';
import { InProcessVoiceRecorder, recorder } from './recorder';
import { InProcessMediaAssets, mediaAssets } from './mediaAssets';
import { InProcessDocuments, documents } from './documentPicker';

/**
 * Every call builds a new instance of each in-process class and passes it to the matching
 * facility's use, so nothing written to an earlier set carries over: the key-value map starts
 * empty, the network state is back to connected over wifi, the orientation lock is null and both
 * media permissions are authorized. Code that kept a reference to an instance from a previous call
 * still talks to that old one, so take the handles from the latest result. A facility added to the
 * platform needs its own entry here, or this function leaves it as it was.
 */
export function installInProcessPlatform() {
  // appEvents is one shared object that is imported and never replaced below, so its listeners
  // have to be dropped explicitly, while the facilities get their clean state from new instances.
  // Without this step, a listener registered before the call would still be attached afterwards
  // and could react to events meant for the next run. It also means that anything that needs app
  // events must subscribe after this function has run, not before.
  appEvents.removeAllListeners();
  // The result gathers what each use call returns, under short keys that don't always match the
  // facility's own name: keyValue stands for keyValueStore, protected for protectedStore, net for
  // netState and aes for aesModule. The entries are evaluated from top to bottom, so if one
  // constructor throws, the facilities above it have already been switched and those below have
  // not. All constructors run with their defaults. That matters for mediaLibrary: canSave is true
  // here, whereas the instance its own web factory builds gets false, so set up a different
  // instance to exercise the unsupported case.
  return {
    keyValue: keyValueStore.use(new InProcessKeyValueStore()),
    protected: protectedStore.use(new InProcessProtectedStore()),
    net: netState.use(new InProcessNetState()),
    device: device.use(new InProcessDevice()),
    splash: splash.use(new InProcessSplash()),
    siblings: siblings.use(new InProcessSiblingLayer()),
    animation: animation.use(new InProcessAnimationPlayer()),
    aes: aesModule.use(new InProcessAes()),
    linking: linking.use(new InProcessLinking()),
    permissions: permissions.use(new InProcessPermissions()),
    geolocation: geolocation.use(new InProcessGeolocation()),
    sound: sound.use(new InProcessSound()),
    viewShot: viewShot.use(new InProcessViewShot()),
    wechat: wechat.use(new InProcessWeChat()),
    push: push.use(new InProcessPush()),
    wakeup: wakeup.use(new InProcessWakeup()),
    im: im.use(new InProcessIm()),
    privacyManager: privacyManager.use(new InProcessPrivacyManager()),
    webPage: webPage.use(new InProcessWebPage()),
    alipay: alipay.use(new InProcessAlipay()),
    imagePicker: imagePicker.use(new InProcessImagePicker()),
    camera: camera.use(new InProcessCamera()),
    mediaPermissions: mediaPermissions.use(new InProcessMediaPermissions()),
    orientation: orientation.use(new InProcessOrientation()),
    imageManipulator: imageManipulator.use(new InProcessImageManipulator()),
    mediaLibrary: mediaLibrary.use(new InProcessMediaLibrary()),
    apkInstaller: apkInstaller.use(new InProcessApkInstaller()),
    articleView: articleView.use(new InProcessArticleView()),
    clipboard: clipboard.use(new InProcessClipboard()),
    fileOpener: fileOpener.use(new InProcessFileOpener()),
    videoPlayer: videoPlayer.use(new InProcessVideoPlayer()),
    fileCache: fileCache.use(new InProcessFileCache()),
    pdfView: pdfView.use(new InProcessPdfView()),
    knowledgeFileShare: knowledgeFileShare.use(new InProcessKnowledgeFileShare()),
    codeCamera: codeCamera.use(new InProcessCodeCamera()),
    chartView: chartView.use(new InProcessChartView()),
    vibration: vibration.use(new InProcessVibration()),
    biometrics: biometrics.use(new InProcessBiometrics()),
    pictureCache: pictureCache.use(new InProcessPictureCache()),
    recorder: recorder.use(new InProcessVoiceRecorder()),
    mediaAssets: mediaAssets.use(new InProcessMediaAssets()),
    documents: documents.use(new InProcessDocuments()),
    floatPermission: floatPermission.use(new InProcessFloatPermission()),
  };
}
