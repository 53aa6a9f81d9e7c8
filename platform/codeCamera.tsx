// The camera that reads QR and bar codes (expo-camera's CameraView): the preview, the
// torch, the lens, a report when it cannot be mounted, the permission, and stills. The
// web build and tests draw a stand-in preview that takes a typed code instead.
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  PermissionsAndroid,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

export type CodeKind = 'qr' | 'bar';

export type CameraFacing = 'back' | 'front';

/** The texts of Android's explanation dialog shown before the camera permission is asked. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type CodeCameraProps = {
  /** What the camera reports: QR codes, the common bar codes, both, or none (stills only). */
  kinds: CodeKind[];
  torch: boolean;
  /** The lens; the back one unless asked. */
  facing?: CameraFacing;
  onCode: (text: string) => void;
  onMountError?: (error: { message: string }) => void;
  /** Drawn in place of the preview while the camera permission is missing. */
  notPermitted?: ReactNode;
  /** Told once the permission is known. */
  onPermission?: (granted: boolean) => void;
  /** Asks with an explanation dialog first (Android); a failure to ask is ignored. */
  rationale?: PermissionRationale;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type Still = { uri: string };

/** What a screen holding a preview may ask of it. */
export type CodeCameraHandle = {
  takePicture(options?: { quality?: number }): Promise<Still | null>;
};

export type CodeCameraView = ComponentType<CodeCameraProps & { ref?: Ref<CodeCameraHandle> }>;

export interface CodeCameraService {
  readonly Preview: CodeCameraView;
}

const BAR_TYPES = [
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'itf14',
  'codabar',
] as const;

function barcodeTypes(kinds: CodeKind[]) {
  const types: string[] = [];
  if (kinds.includes('qr')) types.push('qr');
  if (kinds.includes('bar')) types.push(...BAR_TYPES);
  return types;
}

type ExpoCameraModule = typeof import('expo-camera');

// expo-camera needs its native side; it loads when the first preview mounts.
function useExpoCamera(): ExpoCameraModule | null {
  const [mod, setMod] = useState<ExpoCameraModule | null>(null);
  useEffect(() => {
    let live = true;
    import('expo-camera').then(
      (m) => live && setMod(m),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return mod;
}

type Permission = 'unknown' | 'granted' | 'denied';

const ExpoPreview = forwardRef<CodeCameraHandle, CodeCameraProps>(function ExpoPreview(
  {
    kinds,
    torch,
    facing,
    onCode,
    onMountError,
    notPermitted,
    onPermission,
    rationale,
    style,
    testID,
  },
  ref,
) {
  const mod = useExpoCamera();
  const [permission, setPermission] = useState<Permission>('unknown');
  const camera = useRef<InstanceType<ExpoCameraModule['CameraView']> | null>(null);

  useEffect(() => {
    if (!mod) return;
    let live = true;
    const askCamera = () =>
      mod.Camera.requestCameraPermissionsAsync().then(
        (answer) => {
          if (!live) return;
          setPermission(answer.granted ? 'granted' : 'denied');
          onPermission?.(answer.granted);
        },
        () => {
          if (!live) return;
          setPermission('denied');
          onPermission?.(false);
        },
      );
    const explained =
      Platform.OS === 'android' && rationale
        ? PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale).then(
            (answer) => answer === PermissionsAndroid.RESULTS.GRANTED,
            () => null,
          )
        : Promise.resolve(null);
    void explained.then((granted) => {
      if (!live) return;
      if (granted === false) {
        setPermission('denied');
        onPermission?.(false);
        return;
      }
      askCamera();
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once per mount
  }, [mod]);

  useImperativeHandle(ref, () => ({
    async takePicture(options) {
      const shot = await camera.current?.takePictureAsync({ quality: options?.quality ?? 0.8 });
      return shot ? { uri: shot.uri } : null;
    },
  }));

  if (!mod || permission === 'unknown') return <View style={[s.fill, style]} testID={testID} />;
  if (permission === 'denied') return <>{notPermitted}</>;
  const { CameraView } = mod;
  // A camera for stills only leaves the code reader off.
  const reads = kinds.length > 0;
  return (
    <CameraView
      ref={camera}
      style={[s.fill, style]}
      testID={testID}
      facing={facing ?? 'back'}
      mute
      enableTorch={torch}
      barcodeScannerSettings={reads ? { barcodeTypes: barcodeTypes(kinds) as never } : undefined}
      onBarcodeScanned={reads ? (result) => onCode(result.data) : undefined}
      onMountError={(e) => onMountError?.({ message: e.message })}
    />
  );
});

type Listener = {
  kinds: CodeKind[];
  onCode: (text: string) => void;
  onMountError?: (error: { message: string }) => void;
};

/**
 * A stand-in preview: a typed code is "read" on 识别, or `feed(text)` reads one from a
 * test. `permitted` false shows the permission view; `failMountNext` fails the next mount.
 */
export class InProcessCodeCamera extends InProcessRecorder implements CodeCameraService {
  permitted = true;
  /** The kind the next fed code has; a preview not reading that kind ignores it. */
  private readonly listeners = new Set<Listener>();
  private mountFailure: string | null = null;
  torches: boolean[] = [];
  /** Each lens a preview showed, in order. */
  facings: CameraFacing[] = [];
  /** The explanation texts each preview asked with, in order. */
  rationales: PermissionRationale[] = [];

  /** The mounted previews read `text` as if it were in front of the lens. */
  feed(text: string, kind: CodeKind = 'qr'): void {
    this.calls.push({ name: 'feed', args: [text, kind] });
    for (const l of [...this.listeners]) if (l.kinds.includes(kind)) l.onCode(text);
  }

  /** The mounted previews report that the camera failed. */
  failMounted(message = 'Camera is not available'): void {
    for (const l of [...this.listeners]) l.onMountError?.({ message });
  }

  failMountNext(message = 'Camera is not available'): void {
    this.mountFailure = message;
  }

  /** How many previews are showing. */
  get mounted(): number {
    return this.listeners.size;
  }

  readonly Preview: CodeCameraView;

  constructor() {
    super();
    const camera = this;
    this.Preview = forwardRef<CodeCameraHandle, CodeCameraProps>(
      function InProcessPreview(props, ref) {
        return <StandInPreview {...props} camera={camera} handle={ref} />;
      },
    );
  }

  /** @internal */
  attach(listener: Listener): () => void {
    this.listeners.add(listener);
    if (this.mountFailure !== null) {
      const message = this.mountFailure;
      this.mountFailure = null;
      this.listeners.delete(listener);
      setTimeout(() => listener.onMountError?.({ message }), 0);
      return () => undefined;
    }
    return () => this.listeners.delete(listener);
  }

  /** @internal */
  async still(options?: { quality?: number }): Promise<Still | null> {
    await this.recordAsync('takePicture', [options ?? {}]);
    return { uri: 'file:///camera/still.jpg' };
  }
}

function StandInPreview({
  kinds,
  torch,
  facing = 'back',
  onCode,
  onMountError,
  notPermitted,
  onPermission,
  rationale,
  style,
  testID = 'codeCamera',
  camera,
  handle,
}: CodeCameraProps & { camera: InProcessCodeCamera; handle: Ref<CodeCameraHandle> }) {
  const [typed, setTyped] = useState('');
  const latest = useRef({ onCode, onMountError });
  useEffect(() => {
    latest.current = { onCode, onMountError };
  });
  const kindKey = kinds.join(',');

  useImperativeHandle(handle, () => ({ takePicture: (options) => camera.still(options) }));

  useEffect(() => {
    if (rationale) camera.rationales.push(rationale);
    onPermission?.(camera.permitted);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- told once per mount
  }, [camera]);

  useEffect(() => {
    if (!camera.permitted) return undefined;
    return camera.attach({
      kinds: kindKey.split(',') as CodeKind[],
      onCode: (text) => latest.current.onCode(text),
      onMountError: (e) => latest.current.onMountError?.(e),
    });
  }, [camera, kindKey]);

  useEffect(() => {
    camera.torches.push(torch);
  }, [camera, torch]);

  useEffect(() => {
    camera.facings.push(facing);
  }, [camera, facing]);

  if (!camera.permitted) return <>{notPermitted}</>;
  return (
    <View style={[s.fill, s.standIn, style]} testID={testID}>
      <Text style={s.standInText}>
        {`模拟相机${facing === 'front' ? '（前置）' : ''}${torch ? '（补光开）' : ''}`}
      </Text>
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel="模拟扫码内容"
        placeholder="输入码的内容"
        value={typed}
        onChangeText={setTyped}
        style={s.standInInput}
        autoCapitalize="none"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="识别"
        testID={`${testID}.read`}
        style={s.standInButton}
        onPress={() => camera.feed(typed, kinds.includes('qr') ? 'qr' : 'bar')}
      >
        <Text style={s.standInButtonText}>识别</Text>
      </Pressable>
    </View>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  standIn: { backgroundColor: '#222', justifyContent: 'flex-end', padding: 16, paddingBottom: 140 },
  standInText: { color: '#fff', marginBottom: 8 },
  standInInput: { backgroundColor: '#fff', height: 40, paddingHorizontal: 8, borderRadius: 4 },
  standInButton: {
    marginTop: 8,
    height: 40,
    borderRadius: 4,
    backgroundColor: '#00BA8B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  standInButtonText: { color: '#fff' },
});

const expoCodeCamera: CodeCameraService = { Preview: ExpoPreview };

export const codeCamera = createFacility<CodeCameraService>(() =>
  Platform.OS === 'web' ? new InProcessCodeCamera() : expoCodeCamera,
);
