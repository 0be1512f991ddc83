import { fz, re } from './scale';
import { createStyleSheet } from './styleSheet';

/**
 * The composers' shared sheet, also used by the link card, the mention chips, the selected-topic
 * chips and the editor toolbar.
 */
export const publishFormStyles = createStyleSheet({
  // page frames
  pageContent: { flex: 1, backgroundColor: '$backgroundLight' },
  pageConentGray: { flex: 1, backgroundColor: '$backgroundDefault' },
  pageReserved: { flex: 1, paddingBottom: '100rem' },
  backgroundView: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '$width',
    height: '$deviceHeight',
  },
  mainModule: { paddingHorizontal: '32rem' },
  whiteSpace: { height: '200rem' },

  // title and text inputs
  titleInput: {
    paddingVertical: '24rem',
    fontSize: '$sizeStress',
    fontWeight: 'bold',
    color: '$colorStress',
    borderBottomWidth: 1,
    borderBottomColor: '$backgroundDefault',
  },
  articleInputContainer: { paddingVertical: '24rem' },
  articleInput: {
    minHeight: '240rem',
    fontSize: '$sizeDefalut',
    color: '$colorStress',
    textAlignVertical: 'top',
  },
  articleInput_middle: {
    minHeight: '200rem',
    fontSize: '$sizeDefalut',
    color: '$colorStress',
    textAlignVertical: 'top',
  },
  articleInput_large: {
    minHeight: '360rem',
    fontSize: '$sizeDefalut',
    color: '$colorStress',
    textAlignVertical: 'top',
  },
  articleInput_idle: {
    height: '260rem',
    fontSize: '$sizeStress',
    color: '$colorStress',
    textAlignVertical: 'top',
    paddingTop: 0,
  },

  // chips (mentions, selected topics)
  ahtContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: '8rem',
  },
  ahtContainerItem: {
    height: '40rem',
    borderRadius: '20rem',
    backgroundColor: '#F3F5FF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '16rem',
    marginRight: '16rem',
    marginBottom: '16rem',
  },
  ahtText: { fontSize: '$sizeDefalut', color: '$colorPrimary' },
  ahtOperateIcon: { width: '24rem', height: '24rem', marginLeft: '8rem' },

  // media
  mediaContainer: { paddingVertical: '16rem' },
  imageListContainer: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: '-18rem' },
  imageItem: {
    width: '218rem',
    height: '218rem',
    margin: '8rem',
    borderRadius: '8rem',
    overflow: 'hidden',
  },
  uploadImageItem: { width: '218rem', height: '218rem' },
  // the drag grid: three columns in a parent 724 wide, reaching 19 into the page's side padding
  sortableImageGrid: { width: '724rem', marginHorizontal: '-19rem' },
  sortableImageCell: { alignItems: 'center' },
  deleteImageBox: { position: 'absolute', top: 0, right: 0, padding: '8rem', zIndex: 1 },
  deleteImageIcon: { width: '36rem', height: '36rem' },
  videoPreviewContainer: { width: '686rem', marginVertical: '16rem' },
  deleteVideoBox: { position: 'absolute', top: '8rem', right: '8rem', padding: '8rem', zIndex: 1 },

  // editor toolbar
  operateLine: {
    position: 'absolute',
    left: 0,
    width: '750rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '32rem',
    paddingVertical: '24rem',
    backgroundColor: '$backgroundDefault',
  },
  checkboxIndicate: {
    width: '32rem',
    height: '32rem',
    borderRadius: '16rem',
    borderWidth: '4rem',
    borderColor: '#C2C2C2',
    marginRight: '12rem',
  },
  checkboxIndicateActive: { borderWidth: '8rem', borderColor: '#7587FA' },
  operateText: { fontSize: '$sizeDefalut', color: '$colorDefault' },
  toolItemContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  toolItemIcon: { width: '48rem', height: '48rem', marginLeft: '52rem' },

  // condition lines
  conditionOperate: { borderTopWidth: 1, borderTopColor: '$backgroundDefault', marginTop: '16rem' },
  conditionOperateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: '100rem',
    borderBottomWidth: 1,
    borderBottomColor: '$backgroundDefault',
  },
  conditionLineLabel: { fontSize: '$sizeDefalut', color: '$colorStress' },
  conditionPicker: { flex: 1, textAlign: 'right', fontSize: '$sizeDefalut', color: '$colorMinor' },
  conditionPickerActive: {
    flex: 1,
    textAlign: 'right',
    fontSize: '$sizeDefalut',
    color: '$colorDefault',
  },
  numberStep: { flexDirection: 'row', alignItems: 'center' },
  radioItemContainer: { flexDirection: 'row', alignItems: 'center' },
  radioIndicate: {
    width: '128rem',
    height: '60rem',
    borderRadius: '30rem',
    backgroundColor: '$backgroundDefault',
    color: '$colorStress',
    fontSize: '$sizeDefalut',
    lineHeight: '60rem',
    textAlign: 'center',
    overflow: 'hidden',
    marginLeft: '16rem',
  },
  activeRadioIndicate: { backgroundColor: '$colorPrimaryOpacity', color: '$colorLight' },
  datepickItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flex: 1 },

  // vote options and settings
  voteModule: { marginTop: '24rem' },
  moduleTitle: {
    fontSize: '$sizeStress',
    fontWeight: 'bold',
    color: '$colorStress',
    paddingVertical: '24rem',
  },
  formeModule: { backgroundColor: '$backgroundLight', paddingHorizontal: '32rem' },
  commonModule: {
    backgroundColor: '$backgroundLight',
    paddingHorizontal: '32rem',
    marginTop: '16rem',
  },
  moduleTitleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: '100rem',
  },
  moduleTitleLabel: { fontSize: '$sizeDefalut', color: '$colorSub' },
  optionItem: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: '100rem',
    borderBottomWidth: 1,
    borderBottomColor: '$backgroundDefault',
  },
  deleteOption: { width: '40rem', height: '40rem', marginRight: '24rem' },
  optionImage: { width: '80rem', height: '80rem', borderRadius: '8rem', marginLeft: '16rem' },
  optionContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  optionLabel: { flex: 1, fontSize: '$sizeDefalut', color: '$colorStress' },
  addOption: { flexDirection: 'row', alignItems: 'center', height: '100rem' },
  operateIconAdd: { width: '40rem', height: '40rem', marginRight: '24rem' },
  addOptionText: { fontSize: '$sizeDefalut', color: '$colorPrimary' },
  configLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: '100rem',
  },
  configLineLabel: { fontSize: '$sizeDefalut', color: '$colorStress' },
  multipleNumIndicate: { flexDirection: 'row', alignItems: 'center' },
  multipleNumLabel: { fontSize: '$sizeDefalut', color: '$colorDefault', marginRight: '8rem' },

  // link card
  linkIndicate: {
    width: '100%',
    height: '110rem',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '24rem',
    borderRadius: '8rem',
    backgroundColor: '$backgroundDefault',
  },
  linkTitleIcon: { width: '64rem', height: '64rem', borderRadius: '8rem', marginRight: '16rem' },
  linkTitle: { flex: 1, fontSize: '$sizeDefalut', color: '$colorStress' },
  operateIconDelete: { width: '32rem', height: '32rem', marginLeft: '16rem' },

  // second-hand forms
  idleModule: {
    backgroundColor: '$backgroundLight',
    borderRadius: '16rem',
    paddingHorizontal: '32rem',
    marginTop: '24rem',
  },
  lastIdleModule: { marginBottom: '240rem' },
  idleModuleTitle: {
    fontSize: '$sizeStress',
    fontWeight: 'bold',
    color: '$colorStress',
    paddingTop: '32rem',
  },
  idleArtTitle: { width: '280rem', height: '48rem', marginTop: '32rem' },
  idleModuleDetail: {
    fontSize: '$sizeSmall',
    color: '$colorDefault',
    lineHeight: '40rem',
    marginTop: '32rem',
  },
  settingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: '100rem',
    borderBottomWidth: 1,
    borderBottomColor: '$backgroundDefault',
  },
  settingLabel: { fontSize: '$sizeDefalut', color: '$colorStress' },
  lastLine: { borderBottomWidth: 0 },
  idleTypeDefault: { fontSize: '$sizeDefalut', color: '$colorDefault' },
  idleTypeIndicate: { fontSize: '$sizeDefalut', color: '$colorStress' },
  idlePickerIndicate: { flexDirection: 'row', alignItems: 'center' },
  idledescribeContent: {
    backgroundColor: '$backgroundLight',
    borderRadius: '16rem',
    padding: '32rem',
    marginTop: '24rem',
  },
  idleDescribe: { fontSize: '$sizeDefalut', color: '$colorStress', textAlignVertical: 'top' },
  buttonNext: {
    position: 'absolute',
    bottom: '64rem',
    left: '72rem',
    width: '606rem',
    height: '92rem',
    borderRadius: '46rem',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '$backgroundDisable',
  },
  buttonCanOperate: { backgroundColor: '$backgroundPrimary' },
  buttonNextLabel: { fontSize: '$sizeStress', color: '$colorLight' },
  idlePriceOperateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100rem',
    backgroundColor: '$backgroundLight',
    borderRadius: '16rem',
    paddingHorizontal: '32rem',
    marginTop: '24rem',
  },
  iolContent: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  idlePriceLableIcon: { width: '36rem', height: '36rem', marginRight: '12rem' },
  idlePriceInput: {
    flex: 1,
    textAlign: 'right',
    fontSize: '$sizeStress',
    color: '$colorStress',
    padding: 0,
  },
  idlePriceUnit: { fontSize: '$sizeStress', color: '$colorStress', marginLeft: '8rem' },
  idleDetailIpt: { minHeight: '260rem' },

  // post-type line
  postTypeOperate: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100rem',
    borderTopWidth: 1,
    borderTopColor: '$backgroundDefault',
  },
  ptoIcon: { width: '36rem', height: '36rem', marginRight: '12rem' },
  ptoLabel: { fontSize: '$sizeDefalut', color: '$colorStress' },
  potIndexContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  potIndex: { fontSize: '$sizeSmall', color: '$colorSub' },
  potTypeIndex: { fontSize: '$sizeDefalut', color: '$colorStress' },
  potIndexIcon: { width: '28rem', height: '28rem', marginLeft: '8rem' },
});

/*
 * Already in screen points: these go to the UI kit's stepper and radio, which take plain styles and
 * never pass through the sheet engine.
 */

/** The stepper's buttons: square, square corners. */
export const stepWrap = {
  width: re(48),
  height: re(48),
  borderRadius: 0,
  lineHeight: re(48),
} as const;

/** The stepper's button labels. */
export const stepText = { lineHeight: re(46) } as const;

/** The stepper's number. */
export const input = { fontSize: fz(28) } as const;

/** Hides the UI kit's own radio circle where a pill shows the choice. */
export const icon = { width: 0, height: 0 } as const;
