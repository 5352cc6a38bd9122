import { useRef, useState } from 'react';
import { UserBloc } from '../../../blocs/user_bloc/user_bloc';
import { FollowBLVEvent, UnFollowBLVEvent } from '../../../blocs/user_bloc/user_event';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { CommonFlushBar } from '../../app_widgets/common_flush_bar';
import { EFlushbarStatus } from '../../app_widgets/e_flushbar_status';
import { loginPopupRoute } from '../popup_auth/auth_popup_routes';
import { isCommentatorFollowed } from './is_commentator_followed';

/** What every follow button of one commentator shows and does. */
export type FollowBLVControl = {
  /** Signed in, and the commentator is followed. */
  readonly isFollowed: boolean;
  /** A follow or unfollow of this commentator is under way; taps are ignored meanwhile. */
  readonly isLoading: boolean;
  /** A guest gets the login popup; a followed commentator or a running request sends nothing. */
  readonly follow: () => void;
  /** A guest gets the login popup; a commentator not followed or a running request sends nothing. */
  readonly unfollow: () => void;
};

/**
 * A change the server has confirmed but the follows list does not show yet: the holder reloads the list
 * after answering, and the mark should not flip back meanwhile.
 */
type Confirmed = { readonly username: string; readonly commentatorId: number; readonly isFollowed: boolean };

/**
 * The follow mark of one commentator and the taps that change it. The mark follows the user state's
 * follows list, so a login, a logout or a follow made on another screen shows at once.
 */
export const useFollowBLV = (commentatorId: number): FollowBLVControl => {
  const userBloc = useBloc(UserBloc);
  const navigator = useNavigator();
  const { isLoggedIn, username, follows } = useBlocState(userBloc, (state) => ({
    isLoggedIn: state.isLoggedIn,
    username: state.userInfo?.username ?? '',
    follows: state.follows,
  }));
  const [runningId, setRunningId] = useState<number | undefined>(undefined);
  // Read and set in the tap itself: a second tap before the next render must already see the first.
  const running = useRef<number | undefined>(undefined);
  const [confirmed, setConfirmed] = useState<Confirmed | undefined>(undefined);

  const isListed = isCommentatorFollowed(follows, commentatorId);
  const pending =
    confirmed !== undefined &&
    confirmed.username === username &&
    confirmed.commentatorId === commentatorId &&
    confirmed.isFollowed !== isListed
      ? confirmed
      : undefined;
  // Once the list shows the change, it decides again: a later change made elsewhere must show.
  if (confirmed !== undefined && pending === undefined) setConfirmed(undefined);
  const isFollowed = isLoggedIn && (pending?.isFollowed ?? isListed);

  const change = (wantsFollowed: boolean) => {
    if (!isLoggedIn) {
      void navigator.push(loginPopupRoute());
      return;
    }
    if (running.current !== undefined || isFollowed === wantsFollowed) return;
    const id = commentatorId;
    running.current = id;
    setRunningId(id);
    const onResult = (message: string, isOk: boolean) => {
      running.current = undefined;
      setRunningId(undefined);
      if (isOk) setConfirmed({ username, commentatorId: id, isFollowed: wantsFollowed });
      CommonFlushBar.show(navigator, message, isOk ? EFlushbarStatus.Success : EFlushbarStatus.Failure);
    };
    userBloc.add(wantsFollowed ? new FollowBLVEvent(id, onResult) : new UnFollowBLVEvent(id, onResult));
  };

  return {
    isFollowed,
    isLoading: runningId === commentatorId,
    follow: () => change(true),
    unfollow: () => change(false),
  };
};
