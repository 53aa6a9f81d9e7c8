// The discovery feature's front door: pieces other features embed.
export {
  DepartmentList,
  type DepartmentListProps,
  type OlderChildDepartment,
  type OlderDepartmentGroup,
} from './older/DepartmentList';
