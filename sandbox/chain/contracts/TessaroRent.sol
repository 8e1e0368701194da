// SPDX-License-Identifier: UNLICENSED
pragma solidity ^0.8.24;

import {Ownable} from "@openzeppelin/contracts/access/Ownable.sol";
import {IERC20} from "@openzeppelin/contracts/token/ERC20/IERC20.sol";
import {SafeERC20} from "@openzeppelin/contracts/token/ERC20/utils/SafeERC20.sol";
import {Math} from "@openzeppelin/contracts/utils/math/Math.sol";

/// Rents machines by the second against approved TSR.
contract TessaroRent is Ownable {
    using SafeERC20 for IERC20;

    struct Terms {
        uint256 hourlyPrice;
        uint256 availableUntil;
        bool rentable;
    }

    struct Rental {
        address renter;
        uint256 start;
        uint256 end;
    }

    uint256 private constant MIN_DURATION = 10 minutes;
    uint256 private constant MAX_DURATION = 2 hours;

    IERC20 public immutable feeToken;
    mapping(string machineId => Rental) public rentals;
    /// Machines whose ids begin with the same 8 characters form a pool and share its terms, so
    /// one transaction lists any number of them.
    mapping(bytes8 pool => Terms) private _terms;

    error BalanceNotEnough();
    error InvalidRentDuration(uint256 rentDuration);
    error MachineCanNotRent();
    error NotRenter();
    error NotValidMachineId();
    error RenTimeCannotOverMachineUnstakeTime();
    error RentEnd();
    error RentingNotExist();

    constructor(IERC20 token) Ownable(msg.sender) {
        feeToken = token;
    }

    function listPool(string calldata pool, Terms calldata terms) external onlyOwner {
        _terms[bytes8(bytes(pool))] = terms;
    }

    function canRent(string calldata machineId) public view returns (bool) {
        Terms storage terms = _terms[bytes8(bytes(machineId))];
        return
            terms.rentable &&
            block.timestamp < terms.availableUntil &&
            block.timestamp >= rentals[machineId].end;
    }

    function getMachinePrice(
        string calldata machineId,
        uint256 rentSeconds
    ) public view returns (uint256) {
        return (_termsOf(machineId).hourlyPrice * rentSeconds) / 1 hours;
    }

    function rentMachine(string calldata machineId, uint256 rentSeconds) external {
        if (!canRent(machineId)) revert MachineCanNotRent();
        rentals[machineId] = Rental(msg.sender, block.timestamp, block.timestamp);
        _buyTime(machineId, rentSeconds);
    }

    function renewRent(string calldata machineId, uint256 additionalRentSeconds) external {
        if (_ownRental(machineId).end <= block.timestamp) revert RentEnd();
        _buyTime(machineId, additionalRentSeconds);
    }

    /// Frees the machine and pays back the time that was not used.
    function endRentMachine(string calldata machineId) external {
        uint256 end = _ownRental(machineId).end;
        delete rentals[machineId];
        if (end > block.timestamp) {
            feeToken.safeTransfer(msg.sender, _refund(machineId, end - block.timestamp));
        }
    }

    function _buyTime(string calldata machineId, uint256 duration) private {
        if (duration < MIN_DURATION || duration > MAX_DURATION) {
            revert InvalidRentDuration(duration);
        }
        uint256 end = rentals[machineId].end += duration;
        if (end > _termsOf(machineId).availableUntil) revert RenTimeCannotOverMachineUnstakeTime();

        // Checked here because the app can name this contract's errors, but not the token's.
        uint256 price = getMachinePrice(machineId, duration);
        if (
            feeToken.balanceOf(msg.sender) < price ||
            feeToken.allowance(msg.sender, address(this)) < price
        ) revert BalanceNotEnough();
        feeToken.safeTransferFrom(msg.sender, address(this), price);
    }

    /// Each payment was rounded down, so the price of their joint time can exceed their sum.
    function _refund(string calldata machineId, uint256 unused) private view returns (uint256) {
        return Math.min(getMachinePrice(machineId, unused), feeToken.balanceOf(address(this)));
    }

    function _termsOf(string calldata machineId) private view returns (Terms storage terms) {
        terms = _terms[bytes8(bytes(machineId))];
        if (terms.availableUntil == 0) revert NotValidMachineId();
    }

    function _ownRental(string calldata machineId) private view returns (Rental storage rental) {
        rental = rentals[machineId];
        if (rental.renter == address(0)) revert RentingNotExist();
        if (rental.renter != msg.sender) revert NotRenter();
    }
}
