// Records of the health articles and questions as the screens read them. The server
// sends more; fields may be absent, so every one is optional.

/** The product API envelope of every health-information reply. */
export type HealthInfoEnvelope<T = unknown> = {
  code?: unknown;
  message?: unknown;
  mainData?: T;
};

/** Row kinds of the information lists: 0 a section header, 1/2 an article, 3 a question. */
export type RowKind = 0 | 1 | 2 | 3;

/** Section numbers: 1 健康资讯, 2 热点资讯, 3 健康问答. */
export type SectionNum = 1 | 2 | 3;

/** One health article. */
export type Consult = {
  consultId?: string | number;
  consultClassifyId?: string | number;
  consultCategoryId?: string | number;
  title?: string;
  description?: string;
  source?: string;
  consultImageUrl?: string;
  abbreviation?: string;
  abbName?: string;
  browseNum?: number | string;
  fabulousNum?: number | string;
  /** Detail reply only. */
  content?: string;
  isFabulous?: boolean;
  /** Set on the phone when the information tab groups rows. */
  type?: unknown;
};

type DoctorField = 'Name' | 'PortraitUrl' | 'PositionName' | 'HospitalName' | 'DepartmentName';

/** A doctor on a question row, by the part he plays there (`author…`, `replier…`). */
type DoctorAs<P extends string> = { [K in `${P}${DoctorField}`]?: string };

/** A question; its `replier…` doctor, on a board row of status 2, gave the adopted answer. */
export type HealthyConsultChat = DoctorAs<'author'> &
  DoctorAs<'replier'> & {
    healthyConsultChatId?: string | number;
    publishContent?: string;
    publishTime?: string;
    updateTime?: string;
    publishOneImageId?: unknown;
    publishTwoImageId?: unknown;
    publishThreeImageId?: unknown;
    publishFourImageId?: unknown;
    replyAmount?: number | string;
    likeAmount?: number | string;
    notLiked?: boolean;
    readingAmount?: number | string;
    /** 2 once one of its answers has been adopted. */
    status?: unknown;
    authorId?: string | number;
    allReplies?: HealthyConsultChatDetail[];
    /** Of the adopted answer, on a board row of status 2. */
    replyContent?: string;
    type?: unknown;
  };

/** An answer; in the user's own lists joined with the question it answers. */
export type HealthyConsultChatDetail = HealthyConsultChat & {
  healthyConsultChatDetailId?: string | number;
  replierId?: string | number;
  replierIsDoctor?: boolean;
  replyTime?: string;
  /** 0 new, 1 seen, 2 adopted. */
  status?: unknown;
  canBeAdoptFlg?: boolean;
};

/** A section group of the recommendation reply. */
export type SectionGroup = {
  consultClassifyName?: string;
  consultClassifyId?: string | number;
  consult?: Consult[];
  healthyChat?: HealthyConsultChat[];
};

/** One category of a section. */
export type ConsultCategory = {
  consultCategoryId?: string | number;
  name?: string;
  abbreviation?: string;
};

/** A comment under an article (and an answer read by the same row). */
export type ConsultChat = {
  workClothsImageUrl?: string;
  /** 1 when a doctor wrote it. */
  type?: unknown;
  doctorName?: string;
  positionName?: string;
  hospitalName?: string;
  departmentName?: string;
  userName?: string;
  apartTime?: string;
  content?: string;
};

/** A section header row of the information lists. */
export type HeaderRow = { type: 0; num: SectionNum; consultClassifyId?: string | number };

/** A row of the information tab: a header, an article (1, 2) or a question (3). */
export type InfoRow = HeaderRow | (Consult & { type: 1 | 2 }) | (HealthyConsultChat & { type: 3 });

/** The published version record of the app. */
export type AppVersionRecord = {
  version?: unknown;
  appStoreUrl?: unknown;
  force?: unknown;
  appStoreId?: unknown;
  /** The package's size in bytes and MD5 digest, when the record gives them. */
  size?: unknown;
  md5?: unknown;
};
