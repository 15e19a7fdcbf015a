import { observer } from 'mobx-react-lite';

// The start-up bundle takes components by path: the barrel would bring every screen's along.
import CuentaBienvenida from '../components/CuentaBienvenida';
import Loader from '../components/Loader';
import ModalOffline from '../components/ModalOffline';
import ModalRating from '../components/ModalRating';
import RatingToast from '../components/RatingToast';
import { ToastBase } from '../components/Toast';
import TopLayer from '../components/TopLayer';
import { alertAdapter } from '../platform/alert';
import { rootStore } from '../stores/rootStore';

/**
 * The overlays above every screen, bottom to top; the offline overlay is the topmost of them,
 * and the in-app alert dialog stands in for the platform's own, which covers everything.
 * The loading overlay and the sheets are system modal windows, above anything drawn beside
 * them: the toast host, the offline overlay and the alert host form the top layer, which is
 * drawn inside whichever of those windows is on top.
 */
export const OverlayLayer = observer(function OverlayLayer() {
  const { uiStore, ratingStore } = rootStore;
  return (
    <>
      <ModalRating
        open={ratingStore.ratingModalIsOpen}
        onClose={() => ratingStore.ratingModalToggle()}
      />
      <CuentaBienvenida
        open={uiStore.modalWelcomeIsOpen === true}
        onClose={() => uiStore.modalWelcomeToggle()}
      />
      <RatingToast
        open={ratingStore.ratingToastIsOpen}
        onClose={() => ratingStore.ratingToastToggle()}
      />
      <Loader visible={uiStore.isLoading === true} />
      <TopLayer>
        <ToastBase />
        <ModalOffline />
        <alertAdapter.AlertHost />
      </TopLayer>
    </>
  );
});
