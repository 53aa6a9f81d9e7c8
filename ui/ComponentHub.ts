// The component kit by name, for the older screens that take their parts from one place.

// Stack header slots
export { TabNavLeft } from './header/TabNavLeft';
export { TabNavTitle } from './header/TabNavTitle';
export { TabNavRight } from './header/TabNavRight';

// Loading views and small controls
export { LoadingPage } from './kit/LoadingPage';
export { LoadingView } from './kit/LoadingView';
export { NumTag } from './kit/NumTag';
export { RadioBox } from './kit/RadioBox';
export { ChoosePayItem } from './kit/ChoosePayItem';

// Rows and lists
export { SlideListItem } from './kit/SlideListItem';
export { ListItem } from './kit/ListItem';
export { SwipeActions } from './kit/SwipeActions';
export { SwipeRow } from './kit/SwipeRow';
export { DoctorInfoList } from './kit/DoctorInfoList';
export { DoubleCycle } from './kit/DoubleCycle';
export { SearchList } from './kit/SearchList';
export { DrugList } from './kit/DrugList';
export { DrugItem } from './kit/DrugItem';
export { DoctorPrescriptionList } from './kit/DoctorPrescriptionList';
export { NumberStepper } from './kit/NumberStepper';
export { PrescriptionTable } from './kit/PrescriptionTable';
export { Comment } from './kit/Comment';
export { ChatList } from './kit/ChatList';
export { Signature } from './signature/Signature';

// Shared members of the kit
export { BaseComponent } from './base/BaseComponent';
export { HeadTitle } from './titlebar/HeadTitle';
export { HeadTitleAndIcon } from './titlebar/HeadTitleAndIcon';
export { HeadTitleBlack } from './titlebar/HeadTitleBlack';
export { HeadTitleWhite } from './titlebar/HeadTitleWhite';
export { NavigationHeader } from './titlebar/NavigationHeader';
export { TitleBarBack } from './titlebar/TitleBarBack';
export { BlackStatusBar, TransparentStatusBar } from './titlebar/StatusBarViews';
export { WhiteBlank } from './states/WhiteBlank';
export { NoMoreView } from './states/NoMoreView';
export { ListFootComponent } from './states/ListFootComponent';
export { EmptyDataView } from './states/EmptyDataView';
export { LoadingPage2 } from './states/LoadingPage2';
export { NetworkError } from './states/NetworkError';
export { NoneData } from './states/NoneData';
export { Overlay } from './overlay/Overlay';
export { OverlayModal } from './overlay/OverlayModal';
export { OverlayModalInstance } from './overlay/OverlayModalInstance';
export { OverlayPullModal } from './overlay/OverlayPullModal';
export { OverlayView } from './overlay/OverlayView';
export { PushViewFromBottom } from './overlay/PushViewFromBottom';
export { SpinnerLoader } from './loader/SpinnerLoader';
export { LoadingSpinner } from './loader/LoadingSpinner';
export { EarthSpinLoadingView } from './loader/EarthSpinLoadingView';
export { SuccessToastView } from './loader/SuccessToastView';
export { VoiceToastView } from './loader/VoiceToastView';
export { MyRefreshList } from './list/MyRefreshList';
export { PufferEmptyView } from './list/PufferEmptyView';
export { SimpleVerticalList } from './list/SimpleVerticalList';
export { Button } from './buttons/Button';
export { ControlBar } from './buttons/ControlBar';
export { CustomTabBar } from './buttons/CustomTabBar';
export { NextBtn } from './buttons/NextBtn';
export { WideButton } from './buttons/WideButton';
export { CoverLayer } from './dialogs/CoverLayer';
export { ConfirmDialog } from './dialogs/ConfirmDialog';
export { DialogFullScreen } from './dialogs/DialogFullScreen';
export { PopWindow } from './dialogs/PopWindow';
export { CancelOrder, CommonModal, CommonModalNoTitle, SelReason } from './dialogs/SharedModals';
export { HintBarView } from './notice/HintBarView';
export { NoticeBar } from './notice/NoticeBar';
export { StringSpinner } from './picker/StringSpinner';
export { FlexView } from './snippets/FlexView';
export { GrayBlock } from './snippets/GrayBlock';
export { HorizontalLine } from './snippets/HorizontalLine';
export { GetValueTextInput } from './inputs/GetValueTextInput';
export { ToastUtil } from './toast/ToastUtil';
