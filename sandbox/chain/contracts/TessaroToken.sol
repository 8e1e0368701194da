// SPDX-License-Identifier: UNLICENSED
pragma solidity ^0.8.24;

import {Ownable} from "@openzeppelin/contracts/access/Ownable.sol";
import {ERC20} from "@openzeppelin/contracts/token/ERC20/ERC20.sol";

/// TSR as play money: the operator decides who holds how much.
contract TessaroToken is ERC20, Ownable {
    uint8 private immutable _decimals;

    constructor(uint8 decimals_) ERC20("Tessaro", "TSR") Ownable(msg.sender) {
        _decimals = decimals_;
    }

    function decimals() public view override returns (uint8) {
        return _decimals;
    }

    function setBalance(address account, uint256 amount) external onlyOwner {
        _burn(account, balanceOf(account));
        _mint(account, amount);
    }
}
