export {
  transactionBone,
  transactionBoneTop,
  transactionBoneMoreButton,
  headingTransactionBone,
  getTransactionBoneList,
  type TransactionBoneListOptions,
} from './transactionBones';
