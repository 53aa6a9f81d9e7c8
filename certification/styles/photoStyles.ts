// The portrait step's photo row and sample.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { certificationStepColors as c } from '../../ui/styles/palettes/certificationStepColors';
import { sheet } from '../../ui/styles/sheet';

export const photoStyles = sheet({
  photoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: Px(30),
    padding: Px(30),
    borderRadius: Px(16),
    backgroundColor: colors.white,
  },
  photoLabel: { fontSize: Px(30), color: colors.text },
  photoHint: { marginTop: Px(8), fontSize: Px(24), color: colors.hint },
  frame: {
    width: Px(200),
    height: Px(200),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: c.dashed,
  },
  framePicture: { width: Px(200), height: Px(200) },
  sample: { alignItems: 'center', marginTop: Px(20) },
  samplePicture: { width: Px(300), height: Px(300) },
});
