import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ModalWebpay from '../../components/ModalWebpay';
import { StoreProvider } from '../../stores';
import { mountOverApp } from './mount';

interface WebpayHostProps {
  transactionUrl: string;
  onClose: () => void;
}

/** Holds the modal as the order screen does: open until the modal closes itself. */
function WebpayHost({ transactionUrl, onClose }: WebpayHostProps) {
  const [open, setOpen] = useState(true);
  return (
    <StoreProvider>
      <SafeAreaProvider>
        <ModalWebpay
          open={open}
          transactionUrl={transactionUrl}
          onClose={() => {
            onClose();
            setOpen(false);
          }}
        />
      </SafeAreaProvider>
    </StoreProvider>
  );
}

/** The Webpay modal over the running app, with the app's stores and navigation. */
export function mount({ transactionUrl }: { transactionUrl: string }) {
  const records = { closed: 0 };
  mountOverApp('webpayHost', WebpayHost, {
    transactionUrl,
    onClose: () => {
      records.closed += 1;
    },
  });
  return records;
}
