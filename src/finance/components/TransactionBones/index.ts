export {
  transactionBone,
  transactionBoneTop,
  transactionBoneMoreButton,
  headingTransactionBone,
  getTransactionBoneList,
} from './transactionBones';
