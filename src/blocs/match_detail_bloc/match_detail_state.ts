import type { MatchSchedule } from '../../models/calendar/match_schedule';
import type { FootballMatchModel } from '../../models/home/football_match_model';
import type { BotSettingBLV } from '../../models/message_pin/bot_setting_blv';
import { Equatable } from '../../platform/bloc/equatable';

type MatchDetailStateFields = {
  readonly matchDetailData: FootballMatchModel | undefined;
  readonly isMatchDetailLinkNull: boolean;
  readonly isChatVisible: boolean;
  readonly isHiddenChat: boolean;
  readonly isShowInfoBLV: boolean;
  readonly videoAdsLink: string;
  readonly matchSchedules: readonly MatchSchedule[];
  readonly matchSchedulesIdolLive: readonly MatchSchedule[];
  readonly idLoadingMatchSchedule: boolean;
  readonly idLoadingMatchScheduleIdolLive: boolean;
  readonly isMatchScheduleIdolLiveFailed: boolean;
  readonly botSettingBLV: BotSettingBLV | undefined;
};

/** A missing or null value keeps the current one, so the room record never goes back to absent. */
export type MatchDetailStateChanges = {
  readonly [K in keyof MatchDetailStateFields]?: MatchDetailStateFields[K] | null;
};

/** The open room, the room screen's three panel switches and the schedules and bot settings it shows. */
export class MatchDetailState extends Equatable {
  /** The room; after it is left it keeps the last record with its links blanked. */
  readonly matchDetailData: FootballMatchModel | undefined;
  /** The room has no stream of its own: its load failed, or the advertising video stands in. */
  readonly isMatchDetailLinkNull: boolean;
  /** The landscape room's side chat is open; survives from room to room. */
  readonly isChatVisible: boolean;
  /** The statistics panel stands in the chat's place. */
  readonly isHiddenChat: boolean;
  /** The commentator information panel stands in place of the pinned message, the chat and the input. */
  readonly isShowInfoBLV: boolean;
  readonly videoAdsLink: string;
  /** One commentator's schedule. */
  readonly matchSchedules: readonly MatchSchedule[];
  /** The idols' live schedule of one day. */
  readonly matchSchedulesIdolLive: readonly MatchSchedule[];
  readonly idLoadingMatchSchedule: boolean;
  readonly idLoadingMatchScheduleIdolLive: boolean;
  /** The idols' day asked for last could not be loaded: its list says so instead of reading as empty. */
  readonly isMatchScheduleIdolLiveFailed: boolean;
  /** The bot settings of the last commentator asked for. */
  readonly botSettingBLV: BotSettingBLV | undefined;

  private constructor(fields: MatchDetailStateFields) {
    super();
    this.matchDetailData = fields.matchDetailData;
    this.isMatchDetailLinkNull = fields.isMatchDetailLinkNull;
    this.isChatVisible = fields.isChatVisible;
    this.isHiddenChat = fields.isHiddenChat;
    this.isShowInfoBLV = fields.isShowInfoBLV;
    this.videoAdsLink = fields.videoAdsLink;
    this.matchSchedules = fields.matchSchedules;
    this.matchSchedulesIdolLive = fields.matchSchedulesIdolLive;
    this.idLoadingMatchSchedule = fields.idLoadingMatchSchedule;
    this.idLoadingMatchScheduleIdolLive = fields.idLoadingMatchScheduleIdolLive;
    this.isMatchScheduleIdolLiveFailed = fields.isMatchScheduleIdolLiveFailed;
    this.botSettingBLV = fields.botSettingBLV;
  }

  static initial(): MatchDetailState {
    return new MatchDetailState({
      matchDetailData: undefined,
      isMatchDetailLinkNull: false,
      isChatVisible: true,
      isHiddenChat: false,
      isShowInfoBLV: false,
      videoAdsLink: '',
      matchSchedules: [],
      matchSchedulesIdolLive: [],
      idLoadingMatchSchedule: false,
      idLoadingMatchScheduleIdolLive: false,
      isMatchScheduleIdolLiveFailed: false,
      botSettingBLV: undefined,
    });
  }

  copyWith(changes: MatchDetailStateChanges): MatchDetailState {
    return new MatchDetailState({
      matchDetailData: changes.matchDetailData ?? this.matchDetailData,
      isMatchDetailLinkNull: changes.isMatchDetailLinkNull ?? this.isMatchDetailLinkNull,
      isChatVisible: changes.isChatVisible ?? this.isChatVisible,
      isHiddenChat: changes.isHiddenChat ?? this.isHiddenChat,
      isShowInfoBLV: changes.isShowInfoBLV ?? this.isShowInfoBLV,
      videoAdsLink: changes.videoAdsLink ?? this.videoAdsLink,
      matchSchedules: changes.matchSchedules ?? this.matchSchedules,
      matchSchedulesIdolLive: changes.matchSchedulesIdolLive ?? this.matchSchedulesIdolLive,
      idLoadingMatchSchedule: changes.idLoadingMatchSchedule ?? this.idLoadingMatchSchedule,
      idLoadingMatchScheduleIdolLive:
        changes.idLoadingMatchScheduleIdolLive ?? this.idLoadingMatchScheduleIdolLive,
      isMatchScheduleIdolLiveFailed:
        changes.isMatchScheduleIdolLiveFailed ?? this.isMatchScheduleIdolLiveFailed,
      botSettingBLV: changes.botSettingBLV ?? this.botSettingBLV,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.matchDetailData,
      this.isMatchDetailLinkNull,
      this.isChatVisible,
      this.isHiddenChat,
      this.isShowInfoBLV,
      this.videoAdsLink,
      this.matchSchedules,
      this.matchSchedulesIdolLive,
      this.idLoadingMatchSchedule,
      this.idLoadingMatchScheduleIdolLive,
      this.isMatchScheduleIdolLiveFailed,
      this.botSettingBLV,
    ];
  }
}
