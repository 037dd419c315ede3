/*
 * Holds the state and handlers behind the member's profile and leaves the drawing to ProfileView.
 * The token, player and documents come from the store, while the two overlays' visibility and the
 * chosen photo are local. Taps navigate, open an overlay, start a download or sign out, and
 * several also dispatch a fresh request for the record, whose answer returns through the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { docDownload } from 'App/lib/documents';
import { getDocumentsTypeByExt } from 'App/lib/text';
import type { ScreenProps } from 'App/navigation/types';
import { AuthActions, type AuthState } from 'App/state/auth';
import { forgetSession } from 'App/workers/memberSession';
import { documentTiles, profileCard, showsSeeAll } from './profileFields';
import { ProfileView } from './ProfileView';

const selectAuth = (state: { auth: AuthState }) => state.auth;

/**
 * The signed-in member's profile. The member's record is asked for again as the profile opens
 * and on the taps that lead on from it; each answer renews the card, documents and saved session.
 */
export function ProfileScreen({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const { token, player, documents } = useSelector(selectAuth);
  const [showModal, setShowModal] = useState(false);
  const [modalImg, setModalImg] = useState<string | undefined>(undefined);
  const [showPlayerModal, setShowPlayerModal] = useState(false);

  const regNo = player?.regNo;
  // Renewed on each render so that callbacks with a fixed identity still read the newest token,
  // number and navigation. Listing those as dependencies of `fetchPlayerDetails` would make the
  // effect below send another request whenever one of them changed.
  const latest = useRef({ token, regNo, navigation });
  latest.current = { token, regNo, navigation };

  const fetchPlayerDetails = useCallback(() => {
    const current = latest.current;
    // Without a token or number the request still goes out, with '' and 0 in their place.
    dispatch(AuthActions.fetchPlayerDetailsRequest(current.token ?? '', current.regNo ?? 0));
  }, [dispatch]);

  useEffect(() => {
    fetchPlayerDetails();
  }, [fetchPlayerDetails]);

  const onpressPlayerDiv = useCallback(() => {
    // Serves as both opener and closer of the info modal, so opening and then closing it asks for
    // the record twice.
    setShowPlayerModal((shown) => !shown);
    fetchPlayerDetails();
  }, [fetchPlayerDetails]);

  const navigate = (routeName: string, params: Record<string, unknown>) =>
    latest.current.navigation.navigate(routeName, params);

  const onPressStats = () => {
    // The number 0 counts as a registration number here; undefined, null and '' do not, and then
    // the tap neither navigates nor refreshes.
    const hasRegNo = regNo !== undefined && regNo !== null && regNo !== '';
    if (!hasRegNo) return;
    navigate('PlayerDetails', { regId: regNo, headerTitle: 'My Stats' });
    fetchPlayerDetails();
  };
  const onPressMyBatches = () => {
    navigate('Batches', { headerTitle: 'My Batches' });
    fetchPlayerDetails();
  };
  // Unlike the other routes opened here, this one asks for no refresh.
  const goToMyMatches = () => navigate('PlayerMatches', { headerTitle: 'Upcoming Matches', regNo });
  const goToPlayerDocuments = () => {
    navigate('PlayerDocuments', { headerTitle: 'My Document' });
    fetchPlayerDetails();
  };

  const toggleImageModal = useCallback(() => setShowModal((shown) => !shown), []);
  const openUrl = (address: string) => {
    // Anything not recognised as a photo, such as a PDF, is downloaded, and the viewer stays shut.
    if (getDocumentsTypeByExt(address) !== 'PHOTO') {
      docDownload(address);
      return;
    }
    setModalImg(address);
    toggleImageModal();
  };

  // The login screen shows only once the device no longer holds the session.
  const signingOut = useRef(false);
  const signOut = () => {
    // A ref takes effect at once, where state would wait for the next render, so a quick second
    // tap cannot start a second sign-out.
    if (signingOut.current) return;
    signingOut.current = true;
    void forgetSession().then(() => dispatch(AuthActions.resetAuthDetails()));
  };

  // The stored documents may be something other than a list; they then count as none, and the
  // section is left out.
  const list = Array.isArray(documents) ? documents : [];
  return (
    <ProfileView
      card={profileCard(player)}
      player={player}
      tiles={documentTiles(list)}
      showSeeAll={showsSeeAll(list)}
      showModal={showModal}
      modalImg={modalImg}
      showPlayerModal={showPlayerModal}
      onpressPlayerDiv={onpressPlayerDiv}
      onPressStats={onPressStats}
      onPressMyBatches={onPressMyBatches}
      goToMyMatches={goToMyMatches}
      goToPlayerDocuments={goToPlayerDocuments}
      openUrl={openUrl}
      toggleImageModal={toggleImageModal}
      signOut={signOut}
    />
  );
}

export default ProfileScreen;
