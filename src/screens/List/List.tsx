/*
 * Lays out the shared list: head, title, grouped body, action buttons and five overlays. Data and
 * handlers come from the one model useList returns, and the parts get them as properties, so this
 * component keeps no state of its own. A single overlay value decides which sheet or dialog is
 * visible, so opening one replaces another and two cannot be open together. The two home pickers
 * differ in how they are opened and share the same properties.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HOME_ALL } from '@/core/domain';
import { navigate } from '@/core/services';

import { ListActions } from './parts/ListActions';
import { ListBody } from './parts/ListBody';
import { ListHead } from './parts/ListHead';
import { ListTitle } from './parts/ListTitle';
import { AddSheet, HomeDropdown, HomeSwitcher, ItemModal, VoiceRecordSheet } from './parts';
import { LIST } from './sizes';
import { useStyles } from './styles';
import type { ListRouteParams } from './types';
import { OVERLAY, useList } from './useList';

/** The route's parameters arrive as the screen's properties. */
type Props = ListRouteParams;

/** The shared list of the active home, or of every home at once. */
export function List(params: Props) {
  const model = useList(params);
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // A bottom inset of 0 takes the fallback, any other inset is used as it is. The same value goes
  // to the action buttons and into the room the list body leaves under its last row, so the two
  // have to change together or the buttons cover that row.
  const bottom = insets.bottom || LIST.bottomFallback;
  const { overlay, openOverlay, closeOverlay } = model;
  // In the all-homes view a home is still active underneath, so HOME_ALL stands in for its id
  // here; with the plain id the pickers would mark that single home as chosen.
  const pickerProps = {
    homes: model.homes,
    allHomesCount: model.allHomesCount,
    activeHomeId: model.isAllHomes ? HOME_ALL : model.activeHomeId,
    onPick: model.handlePickHome,
    // The open overlay is state of this screen and not a route, so navigating does not reset it;
    // it is closed first, or the picker could still be open on the way back.
    onAddHome: () => {
      closeOverlay();
      navigate('AddHome');
    },
    onClose: closeOverlay,
  };
  return (
    <View style={[styles.screen, { paddingTop: insets.top + LIST.top }]} testID="list">
      <ListHead
        homeName={model.activeHomeName}
        isOpen={overlay === OVERLAY.DROPDOWN}
        syncState={model.syncState}
        pendingCount={model.pendingCount}
        onPress={() => openOverlay(OVERLAY.DROPDOWN)}
        onLongPress={() => openOverlay(OVERLAY.SWITCHER)}
      />
      {/* With no list ever loaded, a count of nothing missing would read as an empty list. */}
      {model.loadFailed ? null : (
        <ListTitle missingCount={model.missingCount} boughtCount={model.boughtCount} />
      )}
      <ListBody
        groups={model.visibleGroups}
        isLoading={model.isLoading}
        loadFailed={model.loadFailed}
        hasHome={model.activeHomeId != null}
        activeHomeName={model.activeHomeName}
        bottomRoom={LIST.actionsRoom + bottom}
        onToggle={model.handleToggleItem}
        onOpen={model.handleOpenItem}
      />
      <ListActions
        bottom={bottom}
        onAdd={() => openOverlay(OVERLAY.ADD_SHEET)}
        onVoice={() => openOverlay(OVERLAY.VOICE)}
      />
      <HomeDropdown visible={overlay === OVERLAY.DROPDOWN} {...pickerProps} />
      <HomeSwitcher visible={overlay === OVERLAY.SWITCHER} {...pickerProps} />
      <AddSheet
        visible={overlay === OVERLAY.ADD_SHEET}
        tab={model.addTab}
        search={model.search}
        catalog={model.catalog}
        recent={model.recent}
        onChangeTab={model.handleChangeAddTab}
        onChangeSearch={model.handleChangeSearch}
        onPickProduct={model.handlePickProduct}
        onQuickAdd={model.handleQuickAdd}
        onEditRecent={model.handleEditRecent}
        onPickCategory={model.handleOpenCategory}
        onCloseCategory={model.handleCloseCategory}
        onAddNew={model.handleAddNew}
        onClose={closeOverlay}
      />
      <ItemModal
        visible={overlay === OVERLAY.ITEM_MODAL}
        preset={model.preset}
        qty={model.qty}
        unit={model.unit}
        note={model.note}
        quickIndex={model.quickIndex}
        onIncrease={() => model.handleStepQty(1)}
        onDecrease={() => model.handleStepQty(-1)}
        onPickUnit={model.handlePickUnit}
        onPickTargetHome={model.handlePickTargetHome}
        onPickQuick={model.handlePickQuick}
        onChangeNote={model.handleChangeNote}
        onSubmit={model.handleSubmitItem}
        onDelete={model.handleDeleteItem}
        onClose={closeOverlay}
      />
      <VoiceRecordSheet
        visible={overlay === OVERLAY.VOICE}
        onFinish={model.handleFinishVoice}
        onClose={closeOverlay}
      />
    </View>
  );
}
