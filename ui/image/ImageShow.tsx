import { CommonActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, View } from 'react-native';

import { mediaLibrary } from '../../platform/mediaLibrary';
import { BaseComponent, type BaseScreenProps } from '../base/BaseComponent';
import { TextButton } from '../buttons/TextButton';
import { ToastUtil } from '../toast/ToastUtil';
import { imageUrl } from '../utils/ImageUrl';
import { imageStyles as s } from './imageStyles';
import { ZoomViewer, type ViewerPicture } from './ZoomViewer';

export type ShowImageParams = {
  imageData?: string[];
  /** True: each entry is a full address; false: a path on the image server. */
  imageStr?: boolean;
  /** Index of the first picture shown. */
  number?: number;
};

type State = { menu: boolean };

/** A row of the long-press menu. */
function MenuRow(props: { label: string; testID: string; onPress: () => void }) {
  return <TextButton {...props} style={s.menuRow} textStyle={s.menuText} />;
}

async function saveToAlbum(url: string): Promise<void> {
  const album = mediaLibrary.current;
  if (!album.canSave) {
    ToastUtil.info('暂不支持保存图片');
    return;
  }
  let allowed = await album.checkSave();
  if (allowed === 'denied' || allowed === 'undetermined') allowed = await album.requestSave();
  if (allowed !== 'authorized') {
    ToastUtil.info('请在系统设置中允许访问相册后再保存');
    return;
  }
  await album.savePicture(url);
  ToastUtil.success('图片已保存到相册');
}

/**
 * Route `ShowImage`: the pictures full screen on black; a tap goes back, also on the
 * black around them or where there is no picture (an address opened without its list).
 */
export class ImageShow extends BaseComponent<BaseScreenProps, State> {
  state: State = { menu: false };
  // Built once, before the first drawing; later parameters change nothing.
  private readonly pictures: ViewerPicture[];
  private readonly start: number;

  constructor(props: BaseScreenProps) {
    super(props);
    const { imageData, imageStr, number } = (props.route?.params ?? {}) as ShowImageParams;
    const list = Array.isArray(imageData) ? imageData : [];
    this.pictures = list.map((entry) => ({ url: imageStr ? entry : imageUrl(entry) }));
    this.start = list.length > 0 ? (number ?? 0) : 0;
  }

  // Opened from an address there is no screen below: the way out is the start.
  private leave = () => {
    const navigation = this.props.navigation;
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
  };

  // The long-pressed picture; the menu saves this one.
  private pressed: ViewerPicture | null = null;
  private saving = false;

  private save = async () => {
    this.setState({ menu: false });
    const picture = this.pressed;
    if (!picture || this.saving) return;
    this.saving = true;
    try {
      await saveToAlbum(picture.url);
    } catch {
      ToastUtil.fail('图片保存失败，请重试');
    } finally {
      this.saving = false;
    }
  };

  render() {
    return (
      <View style={s.viewer} testID="showImage">
        <StatusBar style="light" />
        <Pressable style={s.viewer} onPress={this.leave} accessible={false} testID="showImage.back">
          <ZoomViewer
            imageUrls={this.pictures}
            index={this.start}
            onClick={this.leave}
            onLongPress={(picture) => {
              this.pressed = picture;
              this.setState({ menu: true });
            }}
            testID="showImage.viewer"
          />
        </Pressable>
        {this.state.menu ? (
          <View style={s.menuLayer} testID="showImage.menu">
            <MenuRow label="保存图片" testID="showImage.menu.save" onPress={this.save} />
            <MenuRow
              label="取消"
              testID="showImage.menu.cancel"
              onPress={() => this.setState({ menu: false })}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

export default ImageShow;
