/*
 * Shows a list of pictures in a full-screen modal that its owner drives by method calls rather
 * than props. The owner first hands over the pictures, then makes the modal visible, and that
 * state change draws the viewer with the stored list. A tap on a picture, the back button and the
 * system's close request all end in the same closing call.
 */
import React, { Component } from 'react';
import { Modal, View } from 'react-native';

import { imagePictures } from './imagePictures';
import { imageStyles as s } from './imageStyles';
import { ZoomViewer, type ViewerPicture } from './ZoomViewer';
import { PictureButton } from '../buttons/PictureButton';

export type ImageModalProps = {
  onVisibilityChange?: (visible: boolean) => void;
};

type State = { modalVisible: boolean };

/** A full-screen viewer a screen embeds once and opens on demand. */
export class ImageModal extends Component<ImageModalProps, State> {
  static getUrlObjArray(urls: string[]): ViewerPicture[] {
    return urls.map((url) => ({ url }));
  }

  state: State = { modalVisible: false };
  // Kept until the next call; setting them does not redraw the viewer.
  private imageArray: ViewerPicture[] = [];
  private index = 0;

  /**
   * Call this before opening: plain fields are picked up only by a later redraw. A missing index
   * means the first picture.
   */
  setImageArray(list: ViewerPicture[], index?: number): void {
    this.imageArray = list;
    this.index = index ?? 0;
  }

  /**
   * The owner is told before the state changes, even when the value stays the same.
   */
  setModalVisible(visible: boolean): void {
    (this.props.onVisibilityChange ?? (() => undefined))(visible);
    this.setState({ modalVisible: visible });
  }

  private close = () => this.setModalVisible(false);

  render() {
    return (
      <Modal
        visible={this.state.modalVisible}
        animationType="slide"
        transparent={false}
        onRequestClose={this.close}
        testID="imageModal"
      >
        <View style={s.viewer} aria-modal>
          {this.state.modalVisible ? (
            <ZoomViewer
              imageUrls={this.imageArray}
              index={this.index}
              onClick={this.close}
              testID="imageModal.viewer"
            />
          ) : null}
          <View style={s.header}>
            <PictureButton
              source={imagePictures.backWhite}
              label="返回"
              testID="imageModal.back"
              style={s.back}
              pictureStyle={s.backArrow}
              onPress={this.close}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

export default ImageModal;
